import { api } from './client'
import type { OrderListReply, OrderMovementChoicesReply, PackageMovement } from './types'

/** The dispatcher's custody list and package movements; replies are partial because the server may leave fields out. */
export const fetchOrderList = () => api.get<Partial<OrderListReply>>('/order-list')
export const fetchMovementChoices = () => api.get<Partial<OrderMovementChoicesReply>>('/order-movement-mobile')
export const sendPackageMovement = (movement: PackageMovement) => api.post<unknown>('/order-movement-mobile', movement)
