/*
 * Wraps the route tab's POST calls, from loading the route to scanning parcels at the hub.
 * Failures reach the caller as a rejected ApiError from the client.
 */
import { api } from './client'
import type {
  AssignOrderBody,
  FindOrderReply,
  MapSortBody,
  MyRoutesReply,
  PickupCounts,
  PickupPieceReply,
  SortViewBody,
  StartRouteBody,
} from './types'

/** The route tab's calls; replies are partial because the server may leave fields out. */
export const fetchMyRoutes = () => api.post<Partial<MyRoutesReply>>('/my-routes')
export const startRoute = (body: StartRouteBody) => api.postUnread('/start-route', body)
/**
 * Takes either body shape: order ids as text, or numeric ids together with the route and autoSort.
 */
export const updateOrderSort = (body: SortViewBody | MapSortBody) => api.postUnread('/update-order-sort', body)
export const assignOrderFromRoute = (body: AssignOrderBody) => api.post<PickupCounts>('/assign-order-from-route', body)
/**
 * The code is looked up together with the route id, sent as route_id.
 */
export const findOrder = (code: string, routeId: number) => api.post<FindOrderReply>('/find-order', { code, route_id: routeId })
export const pickupPiece = (code: string, routeId: number) => api.post<PickupPieceReply>('/pickup-piece', { code, route_id: routeId })
