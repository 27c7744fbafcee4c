import type { Page } from '@playwright/test'
import { test, expect, type Client } from '../support/fixtures'
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_TOKEN } from '../../../server/fixtures'

const verification = (page: Page) => page.locator('.verification-popup.modal-in')
const reviewStatus = (page: Page) => page.locator('.verification-status-popup.modal-in')

/** Taps a picture slot and hands the camera's file input a photo. */
async function takePicture(client: Client, slot: string, name: string) {
  const chooser = client.page.waitForEvent('filechooser')
  await verification(client.page).locator(slot).click()
  const fileInput = await chooser
  expect(await fileInput.element().getAttribute('accept')).toBe('image/*')
  expect(await fileInput.element().getAttribute('capture')).toBe('environment')
  await fileInput.setFiles({ name, mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) })
}

const approvedAwaitingStart = { user: { status: 0, worker: { backgroud_check: 1, id_verification: 1, getting_started: 0 } } }

test.describe('onboarding', () => {
  test('a driver awaiting approval uploads the three pictures and opens the review status', async ({ client }) => {
    const { page } = client
    client.reset({ awaitingApproval: true })
    await client.launchSignedIn()
    await client.expectPage('home')
    await expect(verification(page)).toBeVisible()
    await expect(verification(page).locator('.verification-greeting')).toHaveText('Vendaroya Hoşgeldiniz, Ayşe')
    await expect(verification(page).locator('.selfie')).toHaveText('Resminiz')
    const complete = verification(page).getByRole('button', { name: 'Tamamla' })
    await expect(complete).toHaveClass(/disabled/)

    await takePicture(client, '.selfie', 'selfie.jpg')
    const upload = await client.waitForRequest('POST', '/upload-image-worker')
    expect(upload.query).toEqual({ token: DEMO_TOKEN })
    expect(upload.headers.authorization).toBeUndefined()
    expect(upload.body).toEqual({
      type: 'profile_photo',
      files: [{ field: 'file', filename: 'file:///storage/emulated/0/Pictures/selfie.jpg', contentType: 'image/jpeg', size: 4 }],
    })
    const photo = client.standIn.state().account.user.worker.profile_photo
    await expect(verification(page).locator('.selfie')).toHaveCSS('background-image', new RegExp(`/storage/${photo}"\\)$`))
    await expect(verification(page).locator('.selfie-text')).toHaveCount(0)
    await expect(page.locator('.preloader-modal')).toHaveCount(0)
    expect(JSON.parse((await client.storage('user')) ?? '{}').worker.profile_photo).toBe(photo)
    // Both popups load the documents when created; the upload reloads them once more.
    await client.waitForRequest('GET', '/get-documents', 3)

    await takePicture(client, '.licence-side:has-text("Ön")', 'front.jpg')
    expect((await client.waitForRequest('POST', '/upload-image-worker', 2)).body).toMatchObject({ type: 'driver_license_front' })
    await expect(verification(page).locator('.licence-side:has-text("Ön") .uploaded-icon')).toHaveCount(1)
    await expect(complete).toHaveClass(/disabled/)

    await takePicture(client, '.licence-side:has-text("Arka")', 'back.jpg')
    expect((await client.waitForRequest('POST', '/upload-image-worker', 3)).body).toMatchObject({ type: 'driver_license_back' })
    const pictures = verification(page).locator('.document-image')
    await expect(pictures).toHaveCount(2)
    const documents = client.standIn.state().account.documents
    const src = (type: string) => `/storage/${documents.find((d) => d.type === type)?.file}`
    await expect(pictures.nth(0)).toHaveAttribute('src', src('driver_license_front'))
    await expect(pictures.nth(1)).toHaveAttribute('src', src('driver_license_back'))

    await expect(complete).not.toHaveClass(/disabled/)
    await complete.click()
    await expect(reviewStatus(page)).toBeVisible()
    await expect(verification(page)).toHaveCount(1)
    await expect(reviewStatus(page).locator('.vsp-text')).toHaveText('Bilgilerinizi inceliyoruz,Kısa zaman içerisinde bilgilendirme yapacağız.')
    await expect(reviewStatus(page).locator('.status-list .item-title')).toHaveText(['Kişisel Bilgi Doğrulama', 'Kimlik/Ehliyet Doğrulama'])
    await expect(reviewStatus(page).locator('.status-list .item-after')).toHaveText(['In progress', 'In progress'])
    await expect(reviewStatus(page).locator('.status-list li.wait')).toHaveCount(2)
    await expect(reviewStatus(page).getByRole('button', { name: 'Başla' })).toHaveClass(/disabled/)
  })

  test('a failed upload shows the transfer error code and changes nothing', async ({ client }) => {
    const { page } = client
    client.reset({ awaitingApproval: true })
    client.setRule({ path: '/upload-image-worker', status: 500, body: { message: 'disk full' } })
    await client.launchSignedIn()
    await expect(verification(page)).toBeVisible()
    await takePicture(client, '.selfie', 'selfie.jpg')
    await expect(page.locator('.dialog.modal-in .dialog-title')).toHaveText('Error')
    await expect(page.locator('.dialog.modal-in .dialog-text')).toHaveText('There is an error. Error Code : 3')
    await expect(page.locator('.preloader-modal')).toHaveCount(0)
    await expect(verification(page).locator('.selfie')).toHaveText('Resminiz')
    // The upload is outside the forced sign-out: the driver stays signed in.
    await client.expectPage('home')
  })

  test('a new driver signing in on the sign-in page is led to the verification popup', async ({ client }) => {
    const { page } = client
    client.reset({ awaitingApproval: true, signedOut: true })
    await client.launch()
    await client.expectPage('login')
    await page.locator('.qiv-login-screen .login-email input').fill(DEMO_EMAIL)
    await page.locator('.qiv-login-screen .login-password input').fill(DEMO_PASSWORD)
    await page.locator('.qiv-login-screen .login-button').click()
    await client.waitForRequest('POST', '/refresh-push-token')
    await client.expectPage('home')
    await expect(verification(page)).toBeVisible()
    expect(await client.mainHistory()).toEqual(['/home/'])
  })

  test('an approved driver confirms the start and is led through the slides to the tabs', async ({ client }) => {
    const { page } = client
    client.reset(approvedAwaitingStart)
    await client.launchSignedIn()
    await expect(reviewStatus(page)).toBeVisible()
    await expect(verification(page)).toHaveCount(0)
    await expect(reviewStatus(page).locator('.status-list .item-after')).toHaveText(['Verified', 'Verified'])
    await expect(reviewStatus(page).locator('.status-list li.success')).toHaveCount(2)
    await expect(reviewStatus(page).locator('.selfie')).toHaveCSS('background-image', /\/storage\/workers\/77\/profile\.jpg"\)$/)

    await reviewStatus(page).getByRole('button', { name: 'Başla' }).click()
    const started = await client.waitForRequest('POST', '/get-started')
    expect(started.body).toBeUndefined()
    await expect(page.locator('.popup.modal-in')).toHaveCount(0)
    await client.expectPage('getting-started')
    expect(await client.mainHistory()).toEqual(['/home/', '/getting-started/'])
    const calls = await client.device('calls')
    expect(calls.filter((c) => c.service === 'statusBar.color').at(-1)?.args).toEqual(['#7209B7'])

    const slides = page.locator('.page-current swiper-slide')
    const titles = ['Blocks', 'Hubs', 'Pick up', 'Delivery', 'Get Paid']
    await expect(slides.locator('h1')).toHaveText(titles)
    await expect(slides.nth(2).locator('p')).toContainText('Drivers’ Licence')
    const bullets = page.locator('.page-current .swiper-pagination-bullet')
    await expect(bullets).toHaveCount(5)

    const swipe = async (fromX: number, toX: number) => {
      await page.mouse.move(fromX, 400)
      await page.mouse.down()
      await page.mouse.move((fromX + toX) / 2, 400, { steps: 5 })
      await page.mouse.move(toX, 400, { steps: 5 })
      await page.mouse.up()
      // The slide's move has ended before the next swipe.
      await expect
        .poll(() =>
          page.evaluate(
            () => (document.querySelector('.page-current swiper-container') as unknown as { swiper: { animating: boolean } }).swiper.animating,
          ),
        )
        .toBe(false)
    }
    const shown = page.locator('.page-current swiper-slide.swiper-slide-active h1')
    await swipe(60, 330)
    await expect(shown).toHaveText('Blocks')
    for (const title of titles.slice(1)) {
      await swipe(330, 60)
      await expect(shown).toHaveText(title)
    }
    await swipe(330, 60)
    await expect(shown).toHaveText('Get Paid')
    await expect(bullets.nth(4)).toHaveClass(/swiper-pagination-bullet-active/)

    await page.getByRole('button', { name: "Let's Start" }).click()
    await client.expectPage('home')
    expect(await client.mainHistory()).toEqual(['/home/'])
    expect(client.standIn.state().account.user.worker.getting_started).toBe(1)
    await expect(page.locator('.popup.modal-in')).toHaveCount(0)
  })

  test('a refused start shows nothing and may be tapped again', async ({ client }) => {
    const { page } = client
    client.reset(approvedAwaitingStart)
    client.setRule({ path: '/get-started', status: 500, times: 1 })
    await client.launchSignedIn()
    const start = reviewStatus(page).getByRole('button', { name: 'Başla' })
    await client.answered('/get-started', () => start.click())
    await client.waitForRequest('POST', '/get-started')
    await expect(reviewStatus(page)).toBeVisible()
    await expect(page.locator('.dialog.modal-in')).toHaveCount(0)
    await start.click()
    await client.waitForRequest('POST', '/get-started', 2)
    await client.expectPage('getting-started')
  })
})
