/*
 * Passes plain objects to settingsFromEnv, so the defaults, the overrides and the check of the API
 * base can be tested without a build environment.
 */
import { describe, expect, it } from 'vitest'
import { settingsFromEnv } from './settings'

describe('the settings of a build', () => {
  it('default to the stand-in server, with no map key and no font address', () => {
    const settings = settingsFromEnv({})
    expect(settings.apiBaseUrl).toBe('/api/')
    expect(settings.mapKey).toBe('')
    expect(settings.fontUrl).toBe('')
  })

  it('take the VITE_ variables', () => {
    const settings = settingsFromEnv({ VITE_API_BASE_URL: 'https://x.example/api/', VITE_SUPPORT_PHONE: '+90 212' })
    expect(settings.apiBaseUrl).toBe('https://x.example/api/')
    expect(settings.supportPhone).toBe('+90 212')
  })

  // Each address misses the required ending in its own way: no final slash, no api segment, or
  // another segment in its place.
  it.each([['https://x.example/api'], ['https://x.example/'], ['https://x.example/v2/']])('refuse an API base %s', (url) => {
    expect(() => settingsFromEnv({ VITE_API_BASE_URL: url })).toThrow('must end in "/api/"')
  })
})
