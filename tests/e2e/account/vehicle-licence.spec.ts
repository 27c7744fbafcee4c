/*
 * Checks the vehicle, licence and settings pages by acting on them in the browser and comparing
 * the worker record that the client posts to /update-user. The vehicle page is opened from the
 * account tab, while the licence and settings pages are reached by openDormant, which navigates
 * the running app to a path. Licence pictures travel separately through /upload-image-worker,
 * followed by a reload of the documents. The server's own state is read at the end of several
 * flows to confirm what was stored.
 */
import type { Page } from '@playwright/test'
import { test, expect, type Client } from '../support/fixtures'
import { demoUser } from '../../../server/fixtures/session'
import { openAccountScreen, toast } from './accountScreens'

const current = (page: Page, name: string) => page.locator(`.page-current[data-name="${name}"]`)
/**
 * Waits until count saves have been recorded and returns the worker part of that request's body.
 * The default of 1 suits a test that saves once; a later save needs its own count.
 */
const workerSent = async (client: Client, count = 1) =>
  ((await client.waitForRequest('POST', '/update-user', count)).body as { worker: Record<string, unknown> }).worker

const openVehiclePage = (client: Client) => openAccountScreen(client, 'Araç Bilgileri', 'vehicle-info')

/** The pages nothing in the client opens, as a development build reaches them. */
async function openDormant(client: Client, path: string, name: string) {
  await client.launchSignedIn()
  await client.expectPage('home')
  // Waiting for the start-up request for the user keeps the jump below from overtaking it.
  await client.waitForRequest('GET', '/get-user')
  await client.device('navigate', path)
  await client.expectPage(name)
}

test.describe('the vehicle page', () => {
  test('"Kamyonet" is stored as "Suv" and saved with the year, make and model', async ({ client }) => {
    const { page } = client
    await openVehiclePage(client)
    const screen = current(page, 'vehicle-info')
    await expect(screen.locator('.navbar .back')).toHaveText('Araç Bilgileri')
    const types = screen.locator('.vehicle-type .button')
    await expect(types).toHaveText(['Araba', 'Kamyonet', 'Motor'])
    await expect(screen.locator('.vehicle-type .button-active')).toHaveText('Araba')
    await expect(screen.locator('.vehicle-year .item-label')).toHaveText('Araç Model Yılı')
    const year = screen.locator('.vehicle-year select')
    // Twenty entries counted from 2000 give '2000' to '2019', so the stored year 2019 checked next
    // is the last one offered.
    await expect(year.locator('option')).toHaveText(Array.from({ length: 20 }, (_, i) => String(2000 + i)))
    await expect(year).toHaveValue('2019')
    await expect(screen.getByRole('textbox', { name: 'Araç Markası' })).toHaveValue('Fiat')
    await expect(screen.getByRole('textbox', { name: 'Araç Modeli' })).toHaveValue('Doblo')

    await types.filter({ hasText: 'Kamyonet' }).click()
    await expect(screen.locator('.vehicle-type .button-active')).toHaveText('Kamyonet')
    await year.selectOption('2015')
    await screen.getByRole('textbox', { name: 'Araç Markası' }).fill('Ford')
    await screen.getByRole('textbox', { name: 'Araç Modeli' }).fill('Transit Courier')
    await screen.getByRole('button', { name: 'Güncelle' }).click()
    // The overrides come after the spread and so replace the demo values, while the rest of the
    // worker must return untouched. The year is expected as the string '2015', since toEqual does
    // not equate it with the number 2015.
    expect(await workerSent(client)).toEqual({
      ...demoUser().worker,
      vehicle: 'Suv',
      vehicle_year: '2015',
      vehicle_make: 'Ford',
      vehicle_model: 'Transit Courier',
    })
    // The text is compared whole, including the two full stops at its end.
    await expect(toast(page)).toHaveText('Araç Bilgileri başarıyla güncellendi..')
    expect(client.standIn.state().account.user.worker.vehicle).toBe('Suv')
  })

  test('a type and a year it does not offer are marked nowhere and sent back unchanged', async ({ client }) => {
    const { page } = client
    // Both values lie outside what the page offers: 'Truck' is none of the three types, and 1998
    // is before the first option, 2000. The page must neither mark a substitute nor overwrite the
    // stored values with one.
    client.reset({ user: { worker: { vehicle: 'Truck', vehicle_year: '1998' } } })
    await openVehiclePage(client)
    const screen = current(page, 'vehicle-info')
    // Counting the three buttons first matters, because the check for no active button would also
    // pass before the page has drawn them.
    await expect(screen.locator('.vehicle-type .button')).toHaveCount(3)
    await expect(screen.locator('.vehicle-type .button-active')).toHaveCount(0)
    await expect(screen.locator('.vehicle-year select')).toHaveValue('')
    await screen.getByRole('button', { name: 'Güncelle' }).click()
    // toMatchObject compares just these two fields, which is enough to show that saving without a
    // choice leaves them alone.
    expect(await workerSent(client)).toMatchObject({ vehicle: 'Truck', vehicle_year: '1998' })
    await expect(toast(page)).toHaveText('Araç Bilgileri başarıyla güncellendi..')
  })
})

test.describe('the licence page', () => {
  test('shows the placeholders, uploads a front with its type and then shows the stored front', async ({ client }) => {
    const { page } = client
    // An account without documents makes both sides fall back to their static placeholder
    // pictures.
    client.reset({ documents: [] })
    await openDormant(client, '/driver-license/', 'driver-license')
    const screen = current(page, 'driver-license')
    await expect(screen.locator('.navbar .back')).toHaveText("Driver's License")
    await expect(screen.locator('.block-title')).toHaveText(["Driver's Front", "Driver's Back"])
    const front = screen.locator('.license-driver_license_front')
    const back = screen.locator('.license-driver_license_back')
    await expect(front.locator('.license-picture')).toHaveAttribute('src', 'static/license-front.png')
    await expect(back.locator('.license-picture')).toHaveAttribute('src', 'static/license-back.png')
    await expect(front.locator('.edit')).toHaveCount(1)
    await expect(back.locator('.edit')).toHaveCount(0)
    // The page may already have loaded the documents, so the test remembers the count and later
    // waits for one request more. With 1 load so far, it waits for the 2nd, which belongs to the
    // upload.
    const loads = client.requests({ method: 'GET', path: '/get-documents' }).length

    const chooser = page.waitForEvent('filechooser')
    await front.click()
    const fileInput = await chooser
    // getAttribute returns null for a missing attribute, so this requires capture to be present on
    // the licence input, unlike the library choice for the profile photo.
    expect(await fileInput.element().getAttribute('capture')).toBe('')
    await fileInput.setFiles({ name: 'front.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) })
    const upload = await client.waitForRequest('POST', '/upload-image-worker')
    expect(upload.body).toEqual({
      type: 'driver_license_front',
      files: [{ field: 'file', filename: 'file:///storage/emulated/0/Pictures/front.jpg', contentType: 'image/jpeg', size: 4 }],
    })
    await client.waitForRequest('GET', '/get-documents', loads + 1)
    // Looked up after the reload was requested, when the upload is already stored. If no front
    // existed, the expected address would end in 'undefined' and the next check would fail.
    const stored = client.standIn.state().account.documents.find((d) => d.type === 'driver_license_front')?.file
    await expect(front.locator('.license-picture')).toHaveAttribute('src', `/storage/${stored}`)
    await expect(back.locator('.license-picture')).toHaveAttribute('src', 'static/license-back.png')
    await expect(page.locator('.preloader-modal')).toHaveCount(0)

    await screen.getByRole('button', { name: 'Update' }).click()
    // The picture went through its own request, so "Update" still posts the demo user without any
    // change.
    expect((await client.waitForRequest('POST', '/update-user')).body).toEqual(demoUser())
    await expect(toast(page)).toHaveText('Araç Bilgileri başarıyla güncellendi..')
  })

  test('a failed upload shows its error code and keeps the stored picture', async ({ client }) => {
    const { page } = client
    client.setRule({ path: '/upload-image-worker', status: 500, body: { message: 'disk full' } })
    await openDormant(client, '/driver-license/', 'driver-license')
    const back = current(page, 'driver-license').locator('.license-driver_license_back .license-picture')
    // The stored picture must be visible before the upload starts; otherwise the same check at the
    // end could not show that the failure left it in place.
    await expect(back).toHaveAttribute('src', '/storage/workers/77/license-back.jpg')
    const chooser = page.waitForEvent('filechooser')
    await back.click()
    await (await chooser).setFiles({ name: 'back.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) })
    expect((await client.waitForRequest('POST', '/upload-image-worker')).body).toMatchObject({ type: 'driver_license_back' })
    await expect(page.locator('.dialog.modal-in .dialog-title')).toHaveText('Error')
    // The code in the dialog is 3 although the server answers with status 500: the page does not
    // show the HTTP status here.
    await expect(page.locator('.dialog.modal-in .dialog-text')).toHaveText('There is an error. Error Code : 3')
    await expect(page.locator('.preloader-modal')).toHaveCount(0)
    await expect(back).toHaveAttribute('src', '/storage/workers/77/license-back.jpg')
  })
})

test.describe('the settings page', () => {
  test('saves the chosen navigation app at once and leads to the slides and the terms', async ({ client }) => {
    const { page } = client
    await openDormant(client, '/settings/', 'settings')
    const screen = current(page, 'settings')
    await expect(screen.locator('.navbar .left')).toHaveText('Account')
    await expect(screen.locator('.navbar .back')).toHaveCount(0)
    await expect(screen.locator('.block-title')).toHaveText(['Navigation', 'Legal'])
    const radios = screen.locator('.settings-navigation input[type="radio"]')
    await expect(screen.locator('.settings-navigation .item-title')).toHaveText(['Google Maps', 'Waze'])
    await expect(radios.nth(0)).toBeChecked()
    await expect(radios.nth(1)).not.toBeChecked()

    await screen.locator('.settings-navigation .item-title', { hasText: 'Waze' }).click()
    // No button is pressed between the tap on 'Waze' and this request, so the choice itself
    // triggers the save. The whole worker is sent, with navigation as the one difference.
    expect(await workerSent(client)).toEqual({ ...demoUser().worker, navigation: 'Waze' })
    await expect(toast(page)).toHaveText('Navigation app has been successfully updated.')
    await expect(radios.nth(1)).toBeChecked()
    expect(client.standIn.state().account.user.worker.navigation).toBe('Waze')

    await screen.locator('.item-title', { hasText: 'Licenses' }).click()
    await client.expectPage('term-of-use')
    // Going back from the terms must land on the settings page again, from which the second link
    // is then opened.
    await page.locator('.page-current[data-name="term-of-use"] .navbar .back').click()
    await client.expectPage('settings')
    await screen.locator('.item-title', { hasText: 'Getting Started' }).click()
    await client.expectPage('getting-started')
  })
})
