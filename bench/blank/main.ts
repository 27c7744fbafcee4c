import { createApp } from 'vue'
import Framework7 from 'framework7/lite'
import Framework7Vue from 'framework7-vue'
// The client's fixes of the framework's start: the colour CSS prebuilt, the start-up computation
// skipped, and no layout read before the first paint.
import '../../src/shell/framework7/patches/themeColors.css'
import 'framework7/css'
import { shipPrebuiltColors } from '../../src/shell/framework7/patches/themeColors'
import { StartWithoutLayoutReads } from '../../src/shell/framework7/patches/startWithoutLayoutReads'
import Blank from './Blank.vue'

Framework7.use(Framework7Vue)
shipPrebuiltColors(Framework7)
Framework7.use(StartWithoutLayoutReads)
createApp(Blank).mount('#app')
