/*
 * Drives the profile page end to end through a browser page and checks both sides of each save:
 * what the page shows and what the server received. The tests open the page through openProfile,
 * edit fields, tap "Güncelle" and then read the recorded POST /update-user body. Rules set on the
 * client replace a server reply, which lets a test feed in a different record or a failure. The
 * last test follows a new photo from the file chooser through the upload into local storage, the
 * next save and the account tab.
 */
import type { Page } from '@playwright/test'
import { test, expect, type Client } from '../support/fixtures'
import { demoUser } from '../../../server/fixtures/session'
import { accountTab, openAccountScreen, toast } from './accountScreens'

const screen = (page: Page) => page.locator('.page-current[data-name="edit-account"]')
/**
 * Playwright matches accessible names as case-insensitive substrings unless exact is set. Without
 * it, 'Isim' would also match 'Soyisim', and the strict locator would fail on two elements.
 */
const field = (page: Page, label: string) => screen(page).getByRole('textbox', { name: label, exact: true })
const dialog = (page: Page) => page.locator('.dialog.modal-in')

/** The demo driver as the server holds them, with fields the client does not know. */
const withUnknownFields = { user: { locale: 'tr', worker: { shift_code: 'A7', rating: 4.8 } } }

const openProfile = (client: Client) => openAccountScreen(client, 'Hesabı Düzenle', 'edit-account')

async function tapUpdate(page: Page) {
  await screen(page).getByRole('button', { name: 'Güncelle' }).click()
}

test.describe('the profile screen', () => {
  test('shows the driver; "Güncelle" sends the whole record with the typed address and unknown fields, not the typed phone', async ({ client }) => {
    const { page } = client
    // The reset has to come before the page opens, so that the record the client loads already
    // carries locale, shift_code and rating. Their return in the save body then shows that the
    // client passes on fields it has no use for.
    client.reset(withUnknownFields)
    await openProfile(client)
    await expect(screen(page).locator('.navbar .back')).toHaveText('Hesap Bilgilerini Güncelle')
    await expect(screen(page).locator('.profile-photo')).toHaveAttribute('src', '/storage/workers/77/profile.jpg')
    await expect(screen(page).locator('.pencil')).toHaveAttribute('src', 'static/icons/pencil-line.svg')
    await expect(screen(page).locator('.profile-fields .item-input .item-label')).toHaveText([
      'Isim',
      'Soyisim',
      'E-mail',
      'Telefon Numarsı',
      'Adres',
    ])
    const values = { Isim: 'Ayşe', Soyisim: 'Yılmaz', 'E-mail': 'kurye@vendaro.test', 'Telefon Numarsı': '+905551112233' }
    for (const [label, value] of Object.entries(values)) await expect(field(page, label)).toHaveValue(value)
    // The phone field is left out of this list because it is editable: the test types into it
    // below, and fill() needs an enabled input.
    for (const label of ['Isim', 'Soyisim', 'E-mail']) await expect(field(page, label)).toBeDisabled()
    await expect(field(page, 'Adres')).toHaveValue('Caferağa Mah. Moda Cad. No: 12, Kadıköy')

    await field(page, 'Telefon Numarsı').fill('+905559999999')
    await field(page, 'Adres').fill('Bağdat Cad. 200, Kadıköy')
    await tapUpdate(page)
    const save = await client.waitForRequest('POST', '/update-user')
    // The deep copy keeps the assignments to the nested worker away from any object demoUser()
    // might hand out again. The phone is deliberately not assigned: expected keeps the stored
    // number, so a body with the typed +905559999999 fails the comparison.
    const expected = structuredClone(demoUser())
    Object.assign(expected, { locale: 'tr' })
    Object.assign(expected.worker, { shift_code: 'A7', rating: 4.8, address: 'Bağdat Cad. 200, Kadıköy' })
    expect(save.body).toEqual(expected)
    await expect(toast(page)).toHaveText('Profiliniz başarıyla güncellendi.')
    await client.expectPage('edit-account')
    // The new record is shown, with the stored number.
    await expect(field(page, 'Telefon Numarsı')).toHaveValue('+905551112233')
    expect(client.standIn.state().account.user).toEqual(expected)
  })

  test('"Güncelle" without a change posts the unchanged record, and the reply becomes the record shown', async ({ client }) => {
    const { page } = client
    await openProfile(client)
    // This address spelling occurs in the reply alone and is never typed. Seeing it in the field
    // and in storage therefore proves that the client took over the answered record instead of
    // keeping what it had sent.
    const answered = { ...demoUser(), worker: { ...demoUser().worker, address: 'Caferağa Mah. Moda Cad. No:12 Kadıköy/İstanbul' } }
    client.setRule({ method: 'POST', path: '/update-user', status: 200, body: { user: answered }, times: 1 })
    await tapUpdate(page)
    expect((await client.waitForRequest('POST', '/update-user')).body).toEqual(demoUser())
    await expect(toast(page)).toHaveText('Profiliniz başarıyla güncellendi.')
    await expect(field(page, 'Adres')).toHaveValue('Caferağa Mah. Moda Cad. No:12 Kadıköy/İstanbul')
    expect(JSON.parse((await client.storage('my-app')) ?? '{}').user.worker.address).toBe('Caferağa Mah. Moda Cad. No:12 Kadıköy/İstanbul')
  })

  test('a failed save shows the generic alert and keeps the typed address for the next save', async ({ client }) => {
    const { page } = client
    await openProfile(client)
    // With times: 1 the rule answers the first save, and the later save in this test reaches the
    // normal handler. The 422 carries its own message, yet the dialog is expected to show the
    // generic text.
    client.setRule({ method: 'POST', path: '/update-user', status: 422, body: { message: 'Adres geçersiz.' }, times: 1 })
    await field(page, 'Adres').fill('Moda Cad. 1')
    await tapUpdate(page)
    await expect(dialog(page).locator('.dialog-title')).toHaveText('Hata')
    await expect(dialog(page).locator('.dialog-text')).toHaveText('Bir hata oluştu. Yeniden deneyiniz')
    await dialog(page).locator('.dialog-button').click()
    // The closing dialog must be gone before the test goes on to the navigation bar, since an open
    // modal would take the clicks.
    await expect(dialog(page)).toHaveCount(0)
    await expect(field(page, 'Adres')).toHaveValue('Moda Cad. 1')
    await client.expectPage('edit-account')

    // Back on the account tab and in again: the record still holds the address, and sends it.
    await screen(page).locator('.navbar .back').click()
    await client.expectPage('home')
    await accountTab(page).locator('.account-rows .item-title', { hasText: 'Hesabı Düzenle' }).click()
    await client.expectPage('edit-account')
    await expect(field(page, 'Adres')).toHaveValue('Moda Cad. 1')
    await tapUpdate(page)
    // The 2 asks for the second save. The refused one was recorded too, so waiting without a count
    // could return the first request and prove nothing about the retry.
    const second = await client.waitForRequest('POST', '/update-user', 2)
    expect((second.body as { worker: { address: string } }).worker.address).toBe('Moda Cad. 1')
    await expect(toast(page)).toHaveText('Profiliniz başarıyla güncellendi.')
  })

  test('a new photo from the library is uploaded without a type and shows here and on the account tab', async ({ client }) => {
    const { page } = client
    await openProfile(client)
    // Taken before the upload and compared at the end of it: a profile photo must not make the
    // client load the documents again.
    const documentLoads = client.requests({ method: 'GET', path: '/get-documents' }).length
    await screen(page).locator('.edit-image').click()
    const sheet = page.locator('.actions-modal.modal-in')
    await expect(sheet.locator('.actions-button')).toHaveText(['Kamera ile Çek', 'Galeriden Seç'])
    // The wait is registered before the click that opens the chooser. Started afterwards, it could
    // miss the event and time out.
    const chooser = page.waitForEvent('filechooser')
    await sheet.locator('.actions-button', { hasText: 'Galeriden Seç' }).click()
    const fileInput = await chooser
    // A null here means the input has no capture attribute, so the library choice does not ask for
    // the camera.
    expect(await fileInput.element().getAttribute('capture')).toBeNull()
    await fileInput.setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) })

    const upload = await client.waitForRequest('POST', '/upload-image-worker')
    // toEqual covers the whole body, so an additional type key would fail it. The size of 4 is the
    // length of the buffer given to the chooser.
    expect(upload.body).toEqual({
      files: [{ field: 'file', filename: 'file:///storage/emulated/0/Pictures/me.jpg', contentType: 'image/jpeg', size: 4 }],
    })
    const photo = screen(page).locator('.profile-photo')
    await expect(photo).toHaveAttribute('src', /^\/storage\/workers\/\d+-\d+\.jpg$/)
    // Cuts the URL prefix off to get the key as the record stores it: '/storage/12-34.jpg' becomes
    // '12-34.jpg'. The same key must then appear in storage, in the next save and on the account
    // tab.
    const key = (await photo.getAttribute('src'))?.slice('/storage/'.length)
    // The storage read that follows is a single look without retries, so the test first waits for
    // the upload's preloader to disappear.
    await expect(page.locator('.preloader-modal')).toHaveCount(0)
    expect(JSON.parse((await client.storage('user')) ?? '{}').worker.profile_photo).toBe(key)
    expect(client.requests({ method: 'GET', path: '/get-documents' })).toHaveLength(documentLoads)

    await tapUpdate(page)
    expect(((await client.waitForRequest('POST', '/update-user')).body as { worker: { profile_photo: string } }).worker.profile_photo).toBe(key)
    await screen(page).locator('.navbar .back').click()
    await client.expectPage('home')
    await expect(accountTab(page).locator('.account-photo')).toHaveAttribute('src', `/storage/${key}`)
  })
})
