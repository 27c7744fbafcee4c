/*
 * Takes a driver through the stops of a route on the stop screen, with deliveries, failures,
 * photos, signatures and refused requests. An outcome is first recorded on the card, then sent to
 * `/work-status`, and only after that does `/complete-order-from-route` name the next stop or end
 * the route. When either request fails, the outcome stays on the card and can be edited or sent
 * again. Waits for a request number in sequence count the refused ones too, so the numbers depend
 * on the order of steps within a test.
 */
import type { Locator } from '@playwright/test'
import { test, expect } from '../support/fixtures'
import { card, deliverTo, dismissDialog, modal, openStop, recorded, storeState } from '../support/stopScreen'

/** The pad is set up once its canvas is drawn at the device's pixel ratio. */
/** The pad is set up for this opening: the popup's opening has finished and the canvas is sized for drawing. */
const padReady = (canvas: Locator) =>
  expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.width > 0 && c.width === c.offsetWidth * Math.max(devicePixelRatio, 1))).toBe(true)

/** The pad's popup has finished closing: the pad is ended and its drawing freed. */
const padEnded = (canvas: Locator) => expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.width)).toBe(0)

/**
 * The typed name travels in `reason`, while `deliveryPerson` holds a fixed text for a hand-over
 * through the receiver sheet. `extra` is spread last and can therefore replace a default.
 */
const receiverBody = (reason: string, extra: Record<string, unknown> = {}) => ({
  type: 'complete',
  reason,
  deliveryPerson: 'Teslim Alan Kişi',
  signatureImg: '',
  ...extra,
})

test.describe('delivering the stops of a route', () => {
  test('a whole route: a name, a failure with a reason and a note, and the end of the route', async ({ client }) => {
    const { page } = client
    await openStop(client)
    await expect(card(client).locator('.customer-address')).toHaveText('Moda Cad. No: 18, Daire 4')
    await expect(card(client).locator('.pieces .chip')).toHaveText(['TZ-1001', 'VD1001-1'])
    // `selectedOrder` is kept as text, while `routeLastOrderId` further down is a number; the
    // matches are strict about this.
    expect(await storeState(client)).toMatchObject({ selectedOrder: '1001' })

    // First stop: delivered to a named receiver; the progress dialog shows while the outcome goes out.
    client.setRule({ method: 'POST', path: '/work-status', delayMs: 400, times: 1 })
    await deliverTo(client, 'Ahmet Yılmaz')
    // The 400 ms delay on the reply keeps the request open long enough for this dialog to be
    // observed.
    await expect(page.locator('.dialog.modal-in .dialog-title')).toHaveText('İşlem Yapılıyor...')
    const first = await client.waitForRequest('POST', '/work-status')
    // Compared in full: an unused note or photo is sent as an empty string, not left out.
    expect(first.body).toEqual({ status: 'complete', id: 1001, note: '', receiver: receiverBody('Ahmet Yılmaz'), image: '' })
    expect((await client.waitForRequest('POST', '/complete-order-from-route')).body).toEqual({ route_id: 31 })
    await expect(card(client).locator('.customer-name')).toHaveText('Kuzey Kırtasiye')
    await expect(page.locator('.dialog.modal-in')).toHaveCount(0)
    // Home and the first stop are both gone from the history, leaving the next stop as its only
    // entry.
    expect(await client.mainHistory()).toEqual(['/order/1002'])
    expect(await storeState(client)).toMatchObject({ routeLastOrderId: 1002, selectedOrder: '1002' })
    expect(await recorded(client, 'geofence.removeAll')).toHaveLength(1)

    // Second stop: the amount to collect, then a failure recorded first and sent with "Kaydet".
    await expect(card(client).locator('.amount .chip')).toHaveText('149.90 ₺')
    await expect(card(client).locator('.customer-address')).toHaveText('Bahariye Cad. No: 41')
    await expect(card(client).locator('.instructions')).toHaveCount(0)
    await expect(card(client).locator('.notes-button .badge')).toHaveText('0')
    await card(client).getByText('Teslim Edilmedi').click()
    const failSheet = modal(client, 'fail-sheet')
    await expect(failSheet.locator('.sheet-centered-head')).toHaveText('Neden Teslim Edilemedi?')
    await expect(failSheet.locator('.item-title')).toHaveText(['Yanlış Adres', 'Adreste Bulunamadı', 'Müşteri İptal Etti', 'Paket Hasarlı', 'Diğer'])
    const proceed = failSheet.getByText('Devam Et')
    // Nothing has been chosen yet, so the failure cannot be recorded.
    await expect(failSheet.locator('.button', { hasText: 'Devam Et' })).toHaveClass(/disabled/)
    await failSheet.getByText('Adreste Bulunamadı').click()
    await proceed.click()
    await expect(failSheet).toHaveCount(0)
    await expect(card(client).locator('.receiver .section-text')).toHaveText('Adreste Bulunamadı')
    // Still just the first stop's request: confirming the sheet records the failure on the card,
    // and "Kaydet" is what sends it.
    expect(client.requests({ method: 'POST', path: '/work-status' })).toHaveLength(1)
    await card(client).getByText('Kaydet').click()
    const failure = await client.waitForRequest('POST', '/work-status', 2)
    // A failure uses the same fields as a delivery, with the chosen reason in `reason` and an
    // empty `deliveryPerson`.
    expect(failure.body).toEqual({
      status: 'fail',
      id: 1002,
      note: '',
      receiver: { type: 'fail', reason: 'Adreste Bulunamadı', deliveryPerson: '', signatureImg: '' },
      image: '',
    })
    await expect(card(client).locator('.customer-name')).toHaveText('Mehmet Demir')

    // Last stop: a note goes with the outcome, and the route ends.
    await card(client).getByText('Not Ekle').click()
    const editor = modal(client, 'note-editor')
    await editor.locator('textarea').fill('Kapıcıya bırakıldı')
    await editor.getByText('Tamamla').click()
    await expect(card(client).locator('.own-note .section-text')).toHaveText('Kapıcıya bırakıldı')
    await deliverTo(client, 'Mehmet Demir')
    const last = await client.waitForRequest('POST', '/work-status', 3)
    // A partial match is enough here, as the full shape was compared for the first stop. What
    // matters is that the note goes out in the same request as the outcome.
    expect(last.body).toMatchObject({ id: 1003, note: 'Kapıcıya bırakıldı', receiver: receiverBody('Mehmet Demir') })
    // The page changes some time after the request has been seen, so the history is polled until
    // the finished route has replaced it.
    await expect.poll(() => client.mainHistory()).toEqual(['/home/my-route/?type=order_completed'])
    // Offline: the tab host's reload of the user may already have put the server's 0 in its place.
    const ended = await storeState(client)
    expect(ended).toMatchObject({ routeLastOrderId: 0, selectedOrder: false })
    expect(ended.userStatus).toBeFalsy()
  })

  test('an empty name without a photo is refused and nothing is sent', async ({ client }) => {
    await openStop(client)
    // Three spaces rather than nothing, which shows that whitespace does not count as a name.
    await deliverTo(client, '   ')
    expect(await dismissDialog(client)).toEqual({ title: 'Hata', text: 'Alıcı adı girmeniz veya resim eklemeiz gerekmektedir.' })
    await expect(modal(client, 'receiver-person')).toBeVisible()
    // Checked after the alert has been dismissed, when a request sent in spite of it would already
    // be on record.
    expect(client.requests({ path: '/work-status' })).toEqual([])
  })

  test('a delivery photo is uploaded with the token in the query and shown, and stands in for the name', async ({ client }) => {
    const { page } = client
    await openStop(client)
    await page.locator('.order-main-button .button').click()
    const sheet = modal(client, 'receiver-person')
    // The wait is set up before the tap that opens the chooser, since the event is not replayed
    // for late listeners.
    const chooser = page.waitForEvent('filechooser')
    await sheet.getByText('Teslimat Yerinin Resmi').click()
    // Four bytes, which come back as `size: 4` in the upload's record.
    await (await chooser).setFiles({ name: 'kapi.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) })

    const upload = await client.waitForRequest('POST', '/upload-image')
    expect(upload.query).toEqual({ token: 'demo-token-7f3a' })
    // The file goes out under the path the device gives for the picture, with the chosen name at
    // its end.
    expect(upload.body).toEqual({
      files: [{ field: 'file', filename: 'file:///storage/emulated/0/Pictures/kapi.jpg', contentType: 'image/jpeg', size: 4 }],
    })
    // The outer array shows a single capture, the inner one its arguments.
    expect(await recorded(client, 'camera.capture')).toEqual([
      [{ quality: 40, source: 'camera', backCamera: true, correctOrientation: true, result: 'fileUri' }],
    ])
    const photo = sheet.locator('.image img')
    await expect(photo).toHaveAttribute('src', /^\/storage\/deliveries\/.+\.jpg$/)
    await expect(sheet.getByText('Teslimat Yerinin Resmi')).toHaveCount(0)
    // The page shows the photo below `/storage/`, but the outcome carries the path without it:
    // `/storage/deliveries/x.jpg` is sent as `deliveries/x.jpg`.
    const image = (await photo.getAttribute('src'))!.replace('/storage/', '')

    // Should the send fail, the card shows the photo, and no receiver section for an empty name.
    client.setRule({ method: 'POST', path: '/work-status', status: 500, times: 1 })
    // The name is still empty, which the previous test shows being refused; the photo alone makes
    // the difference.
    await sheet.locator('.hand-over').click()
    const sent = await client.waitForRequest('POST', '/work-status')
    expect(sent.body).toMatchObject({ receiver: receiverBody(''), image })
    await dismissDialog(client)
    await expect(card(client).locator('.image img')).toHaveAttribute('src', `/storage/${image}`)
    // The recorded name is empty, so there is nothing to show in that section although the outcome
    // itself is kept.
    await expect(card(client).locator('.receiver')).toHaveCount(0)
  })

  // Each row holds the end of the test's title, the reply to the upload and the alert expected for
  // it. The second reply has status 200 but a body the app cannot use, so success is not judged by
  // status alone.
  for (const [what, rule, shown] of [
    ['a failed upload shows its error code', { status: 500 }, { title: 'Error', text: 'There is an error. Error Code : 3' }],
    [
      'an unreadable upload reply shows the generic alert',
      { status: 200, body: { saved: true } },
      { title: 'Hata', text: 'Bir hata oluştu. Yeniden deneyiniz' },
    ],
  ] as const) {
    test(`${what} and keeps the sheet usable`, async ({ client }) => {
      const { page } = client
      await openStop(client)
      // The row's reply is merged into a rule that applies to one upload.
      client.setRule({ method: 'POST', path: '/upload-image', ...rule, times: 1 })
      await page.locator('.order-main-button .button').click()
      const chooser = page.waitForEvent('filechooser')
      await modal(client, 'receiver-person').getByText('Teslimat Yerinin Resmi').click()
      await (await chooser).setFiles({ name: 'kapi.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([1, 2, 3]) })
      expect(await dismissDialog(client)).toEqual(shown)
      // The offer to take a photo disappears once there is one, so its presence shows that nothing
      // was stored and another try is possible.
      await expect(modal(client, 'receiver-person').getByText('Teslimat Yerinin Resmi')).toBeVisible()
    })
  }

  test('a failed completion shows the generic alert, and "Teslim Et" sends the same outcome again', async ({ client }) => {
    await openStop(client)
    // Only the second of the two requests fails, so the outcome has already reached the server
    // when the alert appears.
    client.setRule({ method: 'POST', path: '/complete-order-from-route', status: 500, times: 1 })
    await deliverTo(client, 'Ahmet Yılmaz')
    expect(await dismissDialog(client)).toEqual({ title: 'Hata', text: 'Bir hata oluştu. Yeniden deneyiniz' })
    await expect(card(client).locator('.receiver .section-text')).toHaveText('Ahmet Yılmaz')

    // With an outcome on the card, the main button sends it directly instead of opening the
    // receiver sheet.
    await client.page.locator('.order-main-button .button').click()
    await expect(card(client).locator('.customer-name')).toHaveText('Kuzey Kırtasiye')
    const sent = client.requests({ method: 'POST', path: '/work-status' }).map((r) => r.body)
    expect(sent).toHaveLength(2)
    // The retry starts from the beginning: both requests are sent twice, and the outcome is
    // identical the second time.
    expect(sent[1]).toEqual(sent[0])
    expect(client.requests({ method: 'POST', path: '/complete-order-from-route' })).toHaveLength(2)
  })

  test('a reply that names no next stop is a failure, not a move', async ({ client }) => {
    await openStop(client)
    // The value begins with a real stop's number, and a lenient parse such as `parseInt` would
    // read 1002 from it. It has to be refused as a whole.
    client.setRule({ method: 'POST', path: '/complete-order-from-route', status: 200, body: { next_order_id: '1002/../x' }, times: 1 })
    await deliverTo(client, 'Ahmet Yılmaz')
    expect(await dismissDialog(client)).toEqual({ title: 'Hata', text: 'Bir hata oluştu. Yeniden deneyiniz' })
    expect(await client.mainHistory()).toEqual(['/home/', '/order/1001'])
    // Shows that the number at the front was not used to load a stop either.
    expect(client.requests({ method: 'GET', path: '/order-detail/1002' })).toEqual([])
  })

  test('a hand-over to another person needs a name and a drawn signature before "Seç"', async ({ client }) => {
    const { page } = client
    await openStop(client)
    // A delivered outcome whose send failed offers "Düzenle", which leads to the delivery choice.
    client.setRule({ method: 'POST', path: '/work-status', status: 500, times: 1 })
    await deliverTo(client, 'Ahmet Yılmaz')
    await dismissDialog(client)
    await card(client).locator('.receiver').getByText('Düzenle').click()
    const choice = modal(client, 'delivery-sheet')
    await expect(choice.locator('.sheet-centered-head')).toHaveText('Nereye Teslim Ettiniz ?')
    await expect(choice.locator('.item-title')).toHaveText(['Zeynep Kaya', 'Başka Kişi', 'Kapıya Teslimat', 'Diğer Konum'])
    await expect(choice.locator('.button', { hasText: 'Seç' })).toHaveClass(/disabled/)
    await choice.getByText('Başka Kişi').click()

    const other = modal(client, 'other-person-sheet')
    const select = other.locator('.button', { hasText: 'Seç' })
    await other.locator('input').fill('Komşu Ayşe Kara')
    // A name alone is not enough; the signature is still missing.
    await expect(select).toHaveClass(/disabled/)

    // An untouched pad gives no signature.
    await other.getByText('Teslim Alan Kişinin İmzası').click()
    const pad = modal(client, 'signaturepad')
    await expect(pad.locator('.title')).toHaveText('İmza')
    await padReady(pad.locator('canvas'))
    // `pad` matches only while the popup is open. This second locator still finds the canvas after
    // closing, when its width is checked.
    const canvas = client.page.locator('.signaturepad canvas')
    await pad.getByText('Tamamla').click()
    await expect(pad).toHaveCount(0)
    // Closing has to finish before the pad is opened again, or the late clean-up could fall into
    // the new opening.
    await padEnded(canvas)
    await expect(select).toHaveClass(/disabled/)
    await expect(other.getByText('Teslim Alan Kişinin İmzası')).toBeVisible()

    await other.getByText('Teslim Alan Kişinin İmzası').click()
    // Setting a canvas's width wipes it, so a stroke drawn before the sizing would be lost. The
    // wait compares the width with the laid-out width times the pixel ratio, for example 300 × 2 =
    // 600.
    await padReady(pad.locator('canvas'))
    // Mouse positions refer to the page, so the stroke is placed relative to the canvas's own
    // corner.
    const box = (await pad.locator('canvas').boundingBox())!
    await page.mouse.move(box.x + 30, box.y + 40)
    await page.mouse.down()
    // The intermediate steps give the pad a series of move events, as a finger would, instead of
    // one jump.
    await page.mouse.move(box.x + 120, box.y + 90, { steps: 8 })
    await page.mouse.move(box.x + 200, box.y + 50, { steps: 8 })
    await page.mouse.up()
    await pad.getByText('Tamamla').click()
    await expect(other.locator('.signature-area img')).toHaveAttribute('src', /^data:image\/png;base64,/)
    await expect(other.getByText('İmzayı Düzenle')).toBeVisible()
    // Landscape while the pad was open, portrait again once it closed.
    await expect.poll(async () => (await recorded(client, 'orientation.lock')).slice(-2)).toEqual([['landscape'], ['portrait']])

    // Choosing sends the outcome at once, without a further tap on the card.
    await select.click()
    // Number two, because the refused delivery at the start of the test was the first.
    const sent = await client.waitForRequest('POST', '/work-status', 2)
    // The other person's name goes into `reason` and the kind of receiver into `deliveryPerson`,
    // with the drawing as an embedded picture.
    expect(sent.body).toMatchObject({
      status: 'complete',
      receiver: {
        type: 'complete',
        reason: 'Komşu Ayşe Kara',
        deliveryPerson: 'Başka Kişi',
        signatureImg: expect.stringMatching(/^data:image\/png;base64,/),
      },
    })
    await expect(card(client).locator('.customer-name')).toHaveText('Kuzey Kırtasiye')
  })

  test('the receiver and failure sheets, closed and opened again, show exactly the text they would record', async ({ client }) => {
    const { page } = client
    await openStop(client)
    const main = page.locator('.order-main-button .button')
    const receiver = modal(client, 'receiver-person')
    await main.click()
    await receiver.locator('textarea').fill('Ahmet Yılmaz')
    // Going back leaves the sheet without recording, and the typed name must go with it.
    await receiver.locator('.sheet-back').click()
    await expect(receiver).toHaveCount(0)
    await main.click()
    await expect(receiver.locator('textarea')).toHaveValue('')
    await receiver.locator('.sheet-back').click()
    await expect(receiver).toHaveCount(0)

    // A failure explained in words, then reopened by "Düzenle": the words went with the record.
    await card(client).getByText('Teslim Edilmedi').click()
    const failSheet = modal(client, 'fail-sheet')
    await failSheet.getByText('Diğer').click()
    await failSheet.locator('textarea').fill('Kapı kilitli')
    await failSheet.getByText('Devam Et').click()
    await expect(failSheet).toHaveCount(0)
    await expect(card(client).locator('.receiver .section-text')).toHaveText('Kapı kilitli')
    await card(client).locator('.receiver').getByText('Düzenle').click()
    await expect(failSheet.locator('textarea')).toHaveValue('')
    // The empty field and the disabled button agree: the earlier words are neither shown nor
    // silently kept for sending.
    await expect(failSheet.locator('.button', { hasText: 'Devam Et' })).toHaveClass(/disabled/)
    await failSheet.locator('textarea').fill('Zil çalışmıyor')
    await failSheet.getByText('Devam Et').click()
    await card(client).getByText('Kaydet').click()
    // The first request of this test, so the earlier reason was never sent and the new one has
    // replaced it.
    expect((await client.waitForRequest('POST', '/work-status')).body).toMatchObject({
      status: 'fail',
      receiver: { type: 'fail', reason: 'Zil çalışmıyor', deliveryPerson: '' },
    })
  })

  test('the delivery choice: "Başka Kişi" reopened shows the name it would send; "Diğer Konum" and "Kapıya Teslimat" are sent as chosen', async ({
    client,
  }) => {
    const { page } = client
    await openStop(client)
    // Two refusals, one for the first delivery and one for "Diğer Konum", keep the stop open until
    // the third send moves on.
    client.setRule({ method: 'POST', path: '/work-status', status: 500, times: 2 })
    await deliverTo(client, 'Ahmet Yılmaz')
    await dismissDialog(client)
    await card(client).locator('.receiver').getByText('Düzenle').click()
    const choice = modal(client, 'delivery-sheet')
    const other = modal(client, 'other-person-sheet')
    await choice.getByText('Başka Kişi').click()
    await other.locator('input').fill('Komşu Ayşe Kara')
    await other.locator('.sheet-back').click()
    await expect(other).toHaveCount(0)
    // Leaving the other person's sheet without confirming puts the mark back on the stop's own
    // recipient.
    await expect(choice.locator('li', { hasText: 'Zeynep Kaya' }).locator('.choice-mark')).toHaveCount(1)
    await choice.getByText('Başka Kişi').click()
    // The field falls back to the recipient's name. The name typed before going back is gone, so
    // what is shown is what would be sent.
    await expect(other.locator('input')).toHaveValue('Zeynep Kaya')
    await other.locator('.sheet-back').click()
    await expect(other).toHaveCount(0)

    await choice.getByText('Diğer Konum').click()
    await choice.locator('.button', { hasText: 'Seç' }).click()
    const place = await client.waitForRequest('POST', '/work-status', 2)
    // The name from the first delivery is replaced as well: `reason` now holds the recipient, and
    // the chosen place is in `deliveryPerson`.
    expect(place.body).toMatchObject({
      receiver: { type: 'complete', reason: 'Zeynep Kaya', deliveryPerson: 'Diğer Konum', signatureImg: '' },
      image: '',
    })
    await dismissDialog(client)

    await card(client).locator('.receiver').getByText('Düzenle').click()
    // The recipient is chosen before the door photo is taken, and the body below still names the
    // recipient in `deliveryPerson`, with the photo added in `image`.
    await choice.getByText('Zeynep Kaya').click()
    const chooser = page.waitForEvent('filechooser')
    await choice.getByText('Kapıya Teslimat').click()
    await (await chooser).setFiles({ name: 'kapi.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) })
    await client.waitForRequest('POST', '/upload-image')
    // A dialog still open over the sheet would block the tap on the button.
    await expect(page.locator('.dialog.modal-in')).toHaveCount(0)
    await choice.locator('.button', { hasText: 'Seç' }).click()
    const door = await client.waitForRequest('POST', '/work-status', 3)
    // The photo's name is given by the server, so only the folder and the ending are checked. It
    // is the path without `/storage/`, as in the photo test.
    expect(door.body).toMatchObject({
      receiver: { type: 'complete', reason: 'Zeynep Kaya', deliveryPerson: 'Zeynep Kaya' },
      image: expect.stringMatching(/^deliveries\/.+\.jpg$/),
    })
    await expect(card(client).locator('.customer-name')).toHaveText('Kuzey Kırtasiye')
  })
})
