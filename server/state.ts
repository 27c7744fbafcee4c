import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_TOKEN,
  awaitingApprovalUser,
  demoDocuments,
  demoOffer,
  demoRoute,
  demoStops,
  demoUser,
  largeRoute,
  type DemoUser,
  type Json,
} from './fixtures'

export interface Account {
  email: string
  password: string
  user: DemoUser
  documents: Json[]
}

/** Everything the stand-in remembers; rebuilt from the fixtures on every reset. */
export interface State {
  account: Account
  /** Tokens the server accepts, with the account each belongs to. */
  tokens: Set<string>
  pushTokens: string[]
  appStates: string[]
  locations: Json[]
  /** E-mail addresses a password reset was sent to. */
  passwordResets: string[]
  /** The stops the stop screen loads, in their route's order. */
  stops: Json[]
  /** Every body POSTed to /work-status, in order. */
  workStatuses: Json[]
  /** The driver's route as /my-routes answers it; null when none is assigned. */
  route: Json | null
  /** The work block whose station the driver is led to. */
  offer: Json | null
  /** Parcel codes taken into custody, and the bodies of /start-route. */
  custody: string[]
  routeStarts: Json[]
}

export interface SeedOptions {
  /** Merged into the demo user (shallow), its `worker` into the demo worker. */
  user?: Json & { worker?: Json }
  /** Accept no token until the driver signs in. */
  signedOut?: boolean
  /** The driver is new: status 1, no pictures, no reviews (applied before `user`). */
  awaitingApproval?: boolean
  /** The driver's uploaded documents, instead of the demo licence pictures. */
  documents?: Json[]
  /** The stops in place of the demo route's three (see `demoStops`). */
  stops?: Json[]
  /** Replaces the demo route; null seeds a driver without a route. */
  route?: Json | null
  /** A generated route of this many pending stops instead of the demo route. */
  routeStops?: number
  /** Replaces the demo offer; null seeds none. */
  offer?: Json | null
}

export function createState(options: SeedOptions = {}): State {
  const user = demoUser()
  const merge = ({ worker, ...rest }: Json & { worker?: Json }) => {
    Object.assign(user, rest)
    Object.assign(user.worker, worker ?? {})
  }
  if (options.awaitingApproval) merge(awaitingApprovalUser())
  merge(options.user ?? {})
  return {
    account: {
      email: DEMO_EMAIL,
      password: DEMO_PASSWORD,
      user,
      documents: options.documents ?? (options.awaitingApproval ? [] : demoDocuments()),
    },
    tokens: new Set(options.signedOut ? [] : [DEMO_TOKEN]),
    pushTokens: [],
    appStates: [],
    locations: [],
    passwordResets: [],
    stops: options.stops ? structuredClone(options.stops) : demoStops(),
    workStatuses: [],
    route: options.routeStops ? largeRoute(options.routeStops) : options.route !== undefined ? options.route : demoRoute(),
    offer: options.offer !== undefined ? options.offer : demoOffer(),
    custody: [],
    routeStarts: [],
  }
}
