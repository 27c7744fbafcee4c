import { createApp } from 'vue'
import Framework7 from 'framework7/lite'
import Framework7Vue from 'framework7-vue'
// The client's colour fix: the colour CSS prebuilt, the start-up computation skipped.
import '../../src/shell/themeColors.css'
import 'framework7/css'
import { shipPrebuiltColors } from '../../src/shell/themeColors'
import Blank from './Blank.vue'

Framework7.use(Framework7Vue)
shipPrebuiltColors(Framework7)
createApp(Blank).mount('#app')
