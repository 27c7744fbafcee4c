import { test, expect, type Client } from '../support/fixtures'
import { demoStops } from '../../../server/fixtures'
import { card, dismissDialog, modal, openStop, recorded } from '../support/stopScreen'

/** A stop whose two parcels carry codes of the typed form. */
function seedTwoParcels(client: Client) {
  const stops = demoStops()
  stops[0].items_code = [
    { code: 'ABC 123', status: 1, order_status: 0 },
    { code: 'XYZ 789', status: 1, order_status: 0 },
  ]
  // Must run before `openStop`, since the card shows the parcels the server held when the stop was
  // loaded.
  client.reset({ stops })
}

/**
 * Index 0 is not a parcel: with the demo stop the chips read TZ-1001, VD1001-1. The parcels
 * therefore start at `nth(1)`.
 */
const chips = (client: Client) => card(client).locator('.pieces .chip')

/**
 * Reads the boxes once, without waiting. Poll it where the boxes change only after an answer.
 */
const boxValues = (client: Client) =>
  modal(client, 'manualqr')
    .locator('.code-input input')
    .evaluateAll((boxes) => boxes.map((box) => (box as HTMLInputElement).value))

async function typeCode(client: Client, code: string) {
  const boxes = modal(client, 'manualqr').locator('.code-input input')
  // Only the first box is focused here; the page itself has to move the focus on after each
  // character. Nothing is clicked to send: the sixth character does that.
  await boxes.first().focus()
  await client.page.keyboard.type(code)
}

test.describe('the parcels of a stop', () => {
  test('the scan phase: typed codes pick the parcels up one by one, then the delivery begins', async ({ client }) => {
    const { page } = client
    seedTwoParcels(client)
    await openStop(client)
    await client.device('stopScanPhase')
    await expect(page.locator('.page-current .navbar .order-back')).toHaveText(/Scan Paket/)
    await expect(page.locator('#orderDetailMap')).toHaveCSS('display', 'none')
    await expect(page.locator('.page-current .qrreader-order video')).toHaveCount(1)
    // No camera here: the reader's start settles with an error, and the overlay shows.
    const cameraFailure = await dismissDialog(client)
    expect(cameraFailure.title).toBe('Vendaro')
    expect(cameraFailure.text).toMatch(/^Okuma Hatası: /)
    await expect(page.locator('.qrreader-order .qrreader-overlay')).toBeVisible()

    await card(client).getByText('Enter QR Code Manually').click()
    const popup = modal(client, 'manualqr')
    await expect(popup.locator('h3')).toHaveText('Enter QR Code Manually')
    await expect(page.locator('.page-current .qrreader-order')).toHaveCount(0)
    await typeCode(client, 'abc123')
    const first = await client.waitForRequest('POST', '/pickup-order-piece')
    // The typed "abc123" leaves as "ABC 123", upper case with a space after the third character,
    // which is the form the seeded codes have.
    expect(first.body).toEqual({ code: 'ABC 123', order_id: 1001 })
    await expect(chips(client).nth(1)).toHaveClass(/success/)
    await expect.poll(() => boxValues(client)).toEqual(['', '', '', '', '', ''])

    // A refused code is silent and stays in the boxes; "Devam Et" sends it again.
    await typeCode(client, 'qqq999')
    await client.waitForRequest('POST', '/pickup-order-piece', 2)
    expect(await boxValues(client)).toEqual(['q', 'q', 'q', '9', '9', '9'])
    await expect(page.locator('.dialog.modal-in')).toHaveCount(0)
    await popup.getByText('Devam Et').click()
    expect((await client.waitForRequest('POST', '/pickup-order-piece', 3)).body).toEqual({ code: 'QQQ 999', order_id: 1001 })

    await typeCode(client, 'xyz789')
    // The fourth request in total: one accepted, one refused, its repeat, and this one, typed over
    // the refused code still in the boxes.
    await client.waitForRequest('POST', '/pickup-order-piece', 4)
    // With the last parcel picked up the scan phase ends by itself: the popup closes, the title
    // changes and the map returns.
    await expect(popup).toHaveCount(0)
    await expect(page.locator('.page-current .navbar .order-back')).toHaveText(/Teslim Et/)
    await expect(page.locator('#orderDetailMap')).not.toHaveCSS('display', 'none')
    await expect(chips(client).nth(2)).toHaveClass(/success/)
    // Four requests but two sounds, as the refused code and its repeat play no success sound.
    expect((await recorded(client, 'sound.play')).filter(([file]) => file === 'static/success.mp3')).toHaveLength(2)
  })

  test('"Paket Ekle": an accepted code reloads the stop a second later; a refused one shows the server\'s words', async ({ client }) => {
    await openStop(client)
    await client.device('stopAddPackage', 'NEW 001')
    expect((await client.waitForRequest('POST', '/add-order-package')).body).toEqual({ code: 'NEW 001', order_id: 1001 })
    // `recorded` gives one argument list per call, so this is one call whose single argument is
    // the pattern.
    expect(await recorded(client, 'vibration')).toEqual([[[300, 200, 300]]])
    expect(await recorded(client, 'sound.play')).toEqual([['static/success.mp3']])
    // The first load came from `openStop`; the second is the reload.
    await client.waitForRequest('GET', '/order-detail/1001', 2)
    await expect(chips(client)).toHaveText(['TZ-1001', 'VD1001-1', 'NEW 001'])
    const reloaded = client.requests({ method: 'GET', path: '/order-detail/1001' })
    const added = client.requests({ method: 'POST', path: '/add-order-package' })
    // Both times are taken at the server, so 950 leaves a little room below the full second.
    expect(reloaded[1].at - added[0].at).toBeGreaterThanOrEqual(950)

    await client.device('stopAddPackage', 'NEW 001')
    expect(await dismissDialog(client)).toEqual({ title: 'Vendaro', text: 'Bu paket zaten ekli' })
    expect((await recorded(client, 'sound.play')).at(-1)).toEqual(['static/already-scanned.mp3'])
  })

  test('"Paket Ekle" asks the scanner for the code: a cancelled scan sends nothing, a typed one is added', async ({ client }) => {
    await openStop(client)
    const scanner = client.page.locator('.scanner-overlay')
    await card(client).getByText('Paket Ekle').click()
    await scanner.getByText('İptal').click()
    await expect(scanner).toHaveCount(0)
    expect(client.requests({ path: '/add-order-package' })).toEqual([])

    await card(client).getByText('Paket Ekle').click()
    await scanner.locator('input').fill('VD1001-9')
    await scanner.getByText('Tamam').click()
    // Returns the first logged request, so a late one from the cancelled scan would show up here
    // with another body.
    const added = await client.waitForRequest('POST', '/add-order-package')
    expect(added.body).toEqual({ code: 'VD1001-9', order_id: 1001 })
  })
})
