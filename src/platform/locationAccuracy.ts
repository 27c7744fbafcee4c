/** The request that switches the device to its high-accuracy location mode. */
export interface LocationAccuracy {
  /** Rejects when the device has no such service. */
  canRequest(): Promise<boolean>
  /** Rejects with an `AccuracyRequestError` when the mode was not switched on. */
  request(): Promise<void>
}

export class AccuracyRequestError extends Error {
  constructor(readonly refusedByDriver: boolean) {
    super(refusedByDriver ? 'the driver refused high accuracy' : 'the high-accuracy request failed')
    this.name = 'AccuracyRequestError'
  }
}

/** The browser has no separate high-accuracy mode to ask for. */
export const browserLocationAccuracy: LocationAccuracy = {
  canRequest: async () => false,
  request: async () => undefined,
}
