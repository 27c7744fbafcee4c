/** The push options written to `pushInit` at every start, per platform. */
export function pushOptions(settings: { pushSenderId: string; pushRelayUrl: string }) {
  return {
    android: {
      senderID: settings.pushSenderId,
      clearBadge: true,
      forceShow: true,
      sound: true,
      icon: 'mappointer_small',
      iconColor: '#7209B7',
    },
    ios: { alert: true, badge: true, sound: true, vibration: true, clearBadge: true },
    browser: { pushServiceURL: settings.pushRelayUrl },
  }
}

export type PushOptions = ReturnType<typeof pushOptions>
