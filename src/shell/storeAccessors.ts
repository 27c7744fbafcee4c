/**
 * Every field of a container has an action `set<Field>` and a getter `get<Field>`.
 * They are generated from the initial state so that no field can miss one.
 */
type Setters<S> = { [K in keyof S & string as `set${Capitalize<K>}`]: (value: S[K]) => void }
type Getters<S> = { [K in keyof S & string as `get${Capitalize<K>}`]: (state: S) => S[K] }

const capitalize = (name: string) => name.charAt(0).toUpperCase() + name.slice(1)

export function fieldSetters<S extends object>(initial: S): Setters<S> {
  const setters: Record<string, (this: Record<string, unknown>, value: unknown) => void> = {}
  for (const key of Object.keys(initial)) {
    setters[`set${capitalize(key)}`] = function (value) {
      this[key] = value
    }
  }
  return setters as unknown as Setters<S>
}

export function fieldGetters<S extends object>(initial: S): Getters<S> {
  const getters: Record<string, (state: Record<string, unknown>) => unknown> = {}
  for (const key of Object.keys(initial)) {
    getters[`get${capitalize(key)}`] = (state) => state[key]
  }
  return getters as unknown as Getters<S>
}
