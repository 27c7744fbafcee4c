import { createApp } from 'vue'
import Framework7 from 'framework7/lite'
import Framework7Vue from 'framework7-vue'
import 'framework7/css'
import Blank from './Blank.vue'

Framework7.use(Framework7Vue)
createApp(Blank).mount('#app')
