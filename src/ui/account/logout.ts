import { accessToken } from '../../api/accessToken'
import { createLogout } from '../../logic/account/logout'
import { stopTracking } from '../../shell/tracking'
import { StorageKey } from '../../logic/common/storageKeys'
import { useAppStore } from '../../store'
import { reopenLogin } from '../navigation'
import { sessionGeneration } from '../common/sessionGeneration'
import { useNotificationStore } from '../../notification'

/** Logout from the account tab: local only, no server call. */
export const logout = createLogout({
  endSession: sessionGeneration.advance,
  setUserStatus: (value) => useAppStore().setUserStatus(value),
  stopTracking,
  removeUserCopy: () => localStorage.removeItem(StorageKey.user),
  removeAccessToken: () => accessToken.remove(),
  setUser: (value) => useAppStore().setUser(value),
  resetSession(resets) {
    const store = useAppStore()
    store.setRouteLastOrderId(resets.routeLastOrderId)
    store.setSelectedOrder(resets.selectedOrder)
    // `setDocuments` reloads from the server; the list is emptied directly (the next action persists it).
    store.$patch((state) => void (state.documents = resets.documents))
    store.setActiveTab(resets.activeTab)
  },
  resetNotice: () => useNotificationStore().$reset(),
  setLogin: (value) => useAppStore().setLogin(value),
  openLoginAsOnlyPage: reopenLogin,
})
