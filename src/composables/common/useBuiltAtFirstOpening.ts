import { nextTick, ref, watch } from 'vue'

/**
 * A sheet or popup built at its first opening, so that the screen holding it builds none of its
 * closed layers. `built` mounts it (closed), `open` then opens it in the next tick, so that it
 * slides in as every later time; afterwards `open` follows `opened`.
 */
export function useBuiltAtFirstOpening(opened: () => boolean) {
  const built = ref(opened())
  const open = ref(opened())
  watch(opened, async (value) => {
    if (value && !built.value) {
      built.value = true
      await nextTick()
    }
    open.value = opened()
  })
  return { built, open }
}
