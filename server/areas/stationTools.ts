import { json, refuse, type Json } from '../http'
import type { Router } from '../router'
import type { State } from '../state'
import { requireDispatcher } from './dashboard'
import { UNKNOWN_PARCEL_CODE, UNKNOWN_PARCEL_MESSAGE, demoCustody, demoStations, demoTransferCenters } from '../fixtures/stationTools'

export interface StationToolsSlice {
  custodyList: Json[]
  movementStations: Json[]
  movementTransfers: Json[]
  /** Every movement accepted, in order. */
  movements: Json[]
}

export interface StationToolsSeed {
  /** The custody list in place of the demo parcels. */
  custodyList?: Json[]
  /** Seeds the movement entry without stations and transfer centres. */
  noMovementChoices?: boolean
}

export function seedStationTools(options: StationToolsSeed): StationToolsSlice {
  return {
    custodyList: options.custodyList ? structuredClone(options.custodyList) : demoCustody(),
    movementStations: options.noMovementChoices ? [] : demoStations(),
    movementTransfers: options.noMovementChoices ? [] : demoTransferCenters(),
    movements: [],
  }
}

/** The dispatcher's station tools: the custody list and package movements. */
export function stationToolsArea(router: Router, state: () => State): void {
  router.get('/order-list', (ctx) => {
    const s = state()
    return requireDispatcher(s, ctx) ?? json({ orders: s.custodyList })
  })

  router.get('/order-movement-mobile', (ctx) => {
    const s = state()
    return requireDispatcher(s, ctx) ?? json({ stations: s.movementStations, transfers: s.movementTransfers })
  })

  // Ids arrive as numbers, texts or the empty text; a code already recorded for the same type is locked (423).
  router.post('/order-movement-mobile', (ctx) => {
    const s = state()
    const denied = requireDispatcher(s, ctx)
    if (denied) return denied
    const body = (typeof ctx.body === 'object' && ctx.body !== null ? ctx.body : {}) as Json
    const code = typeof body.code === 'string' ? body.code.trim() : ''
    if (code === '') return refuse('İş No veya Entegrasyon Kod gereklidir.')
    if (code === UNKNOWN_PARCEL_CODE) return refuse(UNKNOWN_PARCEL_MESSAGE)
    if (s.movements.some((m) => m.code === code && m.type === body.type)) return json({ message: 'Bu hareket zaten kaydedildi.' }, 423)
    s.movements.push(body)
    return json({ success: true })
  })
}
