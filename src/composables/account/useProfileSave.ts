import { saveProfile } from '../../ui/account/profileSave'
import { useOpening } from '../common/useOpening'

/** The profile save of a screen: its toast or alert shows only while the screen is still open. */
export function useProfileSave() {
  const screen = useOpening()
  return (confirmation: string) => saveProfile(confirmation, screen.stamp())
}
