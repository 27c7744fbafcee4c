import { describe, expect, it } from 'vitest'
import { locationUploadUrl, trackingConfig } from './tracking'

describe('the tracking configuration', () => {
  it('puts the token in the upload URL as an encoded query value and in the bearer header', () => {
    const config = trackingConfig({
      baseURL: 'https://api.vendaro.test/api/',
      token: 'a+b/c=d&e f',
      userId: 501,
      notice: { title: 'You are Online', content: 'You will be assigned shortly' },
    })
    expect(config.url).toBe('https://api.vendaro.test/api/get-location?token=a%2Bb%2Fc%3Dd%26e%20f')
    expect(new URL(config.url).searchParams.get('token')).toBe('a+b/c=d&e f')
    expect(config.httpHeaders).toEqual({ Authorization: 'Bearer a+b/c=d&e f' })
    expect(config.postTemplate).toEqual({ latitude: '@latitude', longitude: '@longitude', accuracy: '@accuracy', user_id: 501 })
    expect(config).toMatchObject({
      notificationTitle: 'You are Online',
      notificationText: 'You will be assigned shortly',
      stopOnTerminate: false,
      startOnBoot: false,
      distanceFilter: 50,
      interval: 15000,
      fastestInterval: 15000,
      maxLocations: 50,
    })
  })

  it('joins a relative base URL the same way', () => {
    expect(locationUploadUrl('/api/', 'demo-token-7f3a')).toBe('/api/get-location?token=demo-token-7f3a')
  })
})
