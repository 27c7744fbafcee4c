/** The demo data the stand-in starts with. */

export const DEMO_EMAIL = 'kurye@vendaro.test'
export const DEMO_PASSWORD = 'vendaro123'
export const DEMO_TOKEN = 'demo-token-7f3a'

export type Json = Record<string, unknown>

export interface DemoWorker extends Json {
  id: number
  status: number
  route_status: number
}

export interface DemoUser extends Json {
  id: number
  status: number
  worker: DemoWorker
}

export function demoUser(): DemoUser {
  return {
    id: 501,
    status: 0,
    first_name: 'Ayşe',
    last_name: 'Yılmaz',
    full_name: 'Ayşe Yılmaz',
    email: DEMO_EMAIL,
    worker: {
      id: 77,
      status: 0,
      route_status: 0,
      dispatcher: 0,
      backgroud_check: 1,
      id_verification: 1,
      getting_started: 1,
      profile_photo: 'workers/77/profile.jpg',
      phone_number: '+905551112233',
      address: 'Caferağa Mah. Moda Cad. No: 12, Kadıköy',
      account_holder_name: 'Ayşe Yılmaz',
      account_number: 'TR330006100519786457841326',
      routing_number: '',
      vehicle: 'Car',
      vehicle_year: '2019',
      vehicle_make: 'Fiat',
      vehicle_model: 'Doblo',
      license_number: 'B-4421907',
      navigation: 'Google Maps',
      identification_number: '34-DL-118822',
    },
  }
}

export function demoDocuments(): Json[] {
  return [
    { type: 'driver_license_front', file: 'workers/77/license-front.jpg' },
    { type: 'driver_license_back', file: 'workers/77/license-back.jpg' },
  ]
}

/**
 * A new driver awaiting approval (status 1): no profile photo yet ("nobody.jpg"), and neither
 * review done; the stand-in gives such a driver no licence pictures either.
 */
export function awaitingApprovalUser(): Json & { worker: Json } {
  return {
    status: 1,
    worker: { backgroud_check: 0, id_verification: 0, getting_started: 0, profile_photo: 'nobody.jpg' },
  }
}
