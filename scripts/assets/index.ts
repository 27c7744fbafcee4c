/**
 * Writes every generated picture and sound into src/static, and the prebuilt colour CSS: `npm run assets`. The files are
 * committed; the build only copies them. Run it after changing a drawing or a sound.
 */
import { spawnSync } from 'node:child_process'

const generators = [
  'draw-pictures.ts',
  'drawSignInPictures.ts',
  'make-route-pictures.ts',
  'make-stop-pictures.ts',
  'make-scan-sounds.ts',
  'draw-licence-pictures.ts',
  // The screen framework's colour CSS, prebuilt (src/shell/framework7/patches/themeColors.css).
  '../framework7-colors.ts',
]

for (const generator of generators) {
  console.log(`== ${generator}`)
  const result = spawnSync('npx', ['tsx', new URL(generator, import.meta.url).pathname], { stdio: 'inherit' })
  if (result.status !== 0) process.exit(result.status ?? 1)
}
