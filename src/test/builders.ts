import type { Order, Route, User, Worker } from '../api/types'

/** A stop of a route, named after its id unless `fields` say otherwise. */
export const aStop = (id: number, fields: Partial<Order> = {}): Order => ({ id, location: { name: `S${id}` }, ...fields })

/** A route of these pending and done stops, its counters to match. */
export function aRoute(pending: Order[] = [], done: Order[] = [], fields: Partial<Route> = {}): Route {
  return {
    id: 1,
    orders: pending,
    completed_orders: done,
    total_order: pending.length + done.length,
    total_pack: 0,
    remaining_order: pending.length,
    remaining_pack: 0,
    ...fields,
  }
}

/** A signed-in driver, offline and not checked in unless `worker` says otherwise. */
export const aUser = (worker: Partial<Worker> = {}, fields: Partial<User> = {}): User => ({
  id: 5,
  status: 0,
  ...fields,
  worker: { id: 9, status: 0, route_status: 0, ...worker },
})
