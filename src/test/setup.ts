/*
 * Registers the Vue plugin on Framework7's core class for the tests.
 */
import Framework7 from 'framework7/lite'
import Framework7Vue from 'framework7-vue'

Framework7.use(Framework7Vue)
