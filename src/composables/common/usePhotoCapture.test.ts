import { aUser } from '../../test/builders'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { TransferError } from '../../platform'
import type { User } from '../../api/types'

const capture = vi.fn()
const uploadPicture = vi.fn()
const preloader: string[] = []
const preloaderHolds: number[] = []
const dialogs = { alert: vi.fn(), genericFailureAlert: vi.fn(), closeDialog: vi.fn() }
const fetchDocuments = vi.fn()

vi.mock('../../platform', async (original) => ({
  ...(await original<typeof import('../../platform')>()),
  camera: { capture: (o: unknown) => capture(o) },
}))
vi.mock('../../api/upload', async (original) => ({
  ...(await original<typeof import('../../api/upload')>()),
  uploadPicture: (...a: unknown[]) => uploadPicture(...a),
}))
vi.mock('../../api/session', async (original) => ({
  ...(await original<typeof import('../../api/session')>()),
  fetchDocuments: () => fetchDocuments(),
}))
vi.mock('../../ui/dialogs', () => ({
  alert: (text: string, title: string) => dialogs.alert(text, title),
  genericFailureAlert: () => dialogs.genericFailureAlert(),
  closeDialog: () => dialogs.closeDialog(),
  async withPreloader<T>(work: () => Promise<T>, options?: { closeAfterSuccessMs?: number }) {
    preloaderHolds.push(options?.closeAfterSuccessMs ?? 0)
    preloader.push('show')
    try {
      return await work()
    } finally {
      preloader.push('hide')
    }
  },
}))

const { useOnboardingCapture, useProfilePhotoCapture, useLicenceCapture } = await import('./usePhotoCapture')
const { UploadReplyError } = await import('../../api/upload')
const { useAppStore } = await import('../../store')

const picture = { uri: 'file:///storage/emulated/0/Pictures/1.jpg', file: new Blob(['x']) }
const newDriver = (): User => aUser({ profile_photo: 'nobody.jpg' }, { status: 1 })

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  preloader.length = 0
  preloaderHolds.length = 0
  for (const mock of [capture, uploadPicture, dialogs.alert, dialogs.genericFailureAlert, dialogs.closeDialog, fetchDocuments]) mock.mockReset()
  fetchDocuments.mockResolvedValue({ documents: [{ type: 'driver_license_front', file: 'f.jpg' }] })
})

describe('an onboarding picture', () => {
  it('is taken with the back camera at quality 50 and sent with the slot type', async () => {
    capture.mockResolvedValue(picture)
    uploadPicture.mockResolvedValue({ image: 'workers/f.jpg' })
    const store = useAppStore()
    store.setUser(newDriver())
    const { openCamera, type } = useOnboardingCapture()
    await openCamera('camera', 'driver_license_front')
    expect(type.value).toBe('driver_license_front')
    expect(capture).toHaveBeenCalledWith({ quality: 50, backCamera: true, source: 'camera', correctOrientation: true, result: 'fileUri' })
    expect(uploadPicture).toHaveBeenCalledWith('upload-image-worker', picture, 'driver_license_front')
    expect(preloader).toEqual(['show', 'hide'])
    await vi.waitFor(() => expect(store.documents).toEqual([{ type: 'driver_license_front', file: 'f.jpg' }]))
    expect(store.user).toEqual(newDriver())
    expect(localStorage.getItem('user')).toBeNull()
  })

  it('replaces the profile photo in the store and in the stored user copy', async () => {
    capture.mockResolvedValue(picture)
    uploadPicture.mockResolvedValue({ image: 'workers/me.jpg' })
    const store = useAppStore()
    store.setUser(newDriver())
    await useOnboardingCapture().openCamera('camera', 'profile_photo')
    expect(store.user && 'worker' in store.user && store.user.worker.profile_photo).toBe('workers/me.jpg')
    expect(JSON.parse(localStorage.getItem('user') ?? '{}').worker.profile_photo).toBe('workers/me.jpg')
    expect(fetchDocuments).toHaveBeenCalledTimes(1)
  })

  it('shows the generic alert and sends nothing when the camera returns no picture', async () => {
    capture.mockResolvedValue(null)
    await useOnboardingCapture().openCamera('camera', 'profile_photo')
    expect(dialogs.closeDialog).toHaveBeenCalled()
    expect(dialogs.genericFailureAlert).toHaveBeenCalledTimes(1)
    expect(uploadPicture).not.toHaveBeenCalled()
  })

  it.each([
    ['a failed transfer', new TransferError(1), 'There is an error. Error Code : 1'],
    ['an answer without a code', new Error('offline'), 'There is an error. Error Code : 3'],
  ])('%s closes the preloader and shows the error code', async (_case, error, text) => {
    capture.mockResolvedValue(picture)
    uploadPicture.mockRejectedValue(error)
    const store = useAppStore()
    store.setUser(newDriver())
    await useOnboardingCapture().openCamera('camera', 'profile_photo')
    expect(preloader).toEqual(['show', 'hide'])
    expect(dialogs.alert).toHaveBeenCalledWith(text, 'Error')
    expect(fetchDocuments).not.toHaveBeenCalled()
    expect(store.user).toEqual(newDriver())
  })

  it('closes the preloader and shows the generic alert when the reply is unreadable', async () => {
    capture.mockResolvedValue(picture)
    uploadPicture.mockRejectedValue(new UploadReplyError())
    await useOnboardingCapture().openCamera('camera', 'profile_photo')
    expect(preloader).toEqual(['show', 'hide'])
    expect(dialogs.genericFailureAlert).toHaveBeenCalledTimes(1)
    expect(dialogs.alert).not.toHaveBeenCalled()
  })
})

describe('the profile photo on the profile page', () => {
  it.each(['camera', 'library'] as const)('is taken from the %s with the default camera and sent without a type', async (source) => {
    capture.mockResolvedValue(picture)
    uploadPicture.mockImplementation(async () => {
      expect(preloader).toEqual(['show'])
      return { image: 'workers/new.jpg' }
    })
    const store = useAppStore()
    store.setUser(newDriver())
    await useProfilePhotoCapture().openCamera(source)
    expect(capture).toHaveBeenCalledWith({ quality: 50, source, correctOrientation: true, result: 'fileUri' })
    expect(uploadPicture).toHaveBeenCalledWith('upload-image-worker', picture, undefined)
    expect(store.user && 'worker' in store.user && store.user.worker.profile_photo).toBe('workers/new.jpg')
    expect(JSON.parse(localStorage.getItem('user') ?? '{}').worker.profile_photo).toBe('workers/new.jpg')
    expect(preloader).toEqual(['show', 'hide'])
    expect(fetchDocuments).not.toHaveBeenCalled()
  })

  it('shows the generic alert and keeps the photo when the camera returns none', async () => {
    capture.mockResolvedValue(null)
    const store = useAppStore()
    store.setUser(newDriver())
    await useProfilePhotoCapture().openCamera('library')
    expect(dialogs.genericFailureAlert).toHaveBeenCalledTimes(1)
    expect(uploadPicture).not.toHaveBeenCalled()
    expect(store.user).toEqual(newDriver())
  })

  it('keeps the photo and shows the error code when the transfer fails', async () => {
    capture.mockResolvedValue(picture)
    uploadPicture.mockRejectedValue(new TransferError(2))
    const store = useAppStore()
    store.setUser(newDriver())
    await useProfilePhotoCapture().openCamera('camera')
    expect(dialogs.alert).toHaveBeenCalledWith('There is an error. Error Code : 2', 'Error')
    expect(store.user).toEqual(newDriver())
    expect(localStorage.getItem('user')).toBeNull()
  })
})

describe('a licence picture on the licence page', () => {
  it('is sent with its side, reloads the documents and keeps the preloader 2000 ms longer', async () => {
    capture.mockResolvedValue(picture)
    uploadPicture.mockResolvedValue({ image: 'workers/back.jpg' })
    const store = useAppStore()
    store.setUser(newDriver())
    const licence = useLicenceCapture()
    await licence.openAction('driver_license_back')
    expect(licence.type.value).toBe('driver_license_back')
    expect(capture).toHaveBeenCalledWith({ quality: 50, source: 'camera', correctOrientation: true, result: 'fileUri' })
    expect(uploadPicture).toHaveBeenCalledWith('upload-image-worker', picture, 'driver_license_back')
    expect(preloaderHolds).toEqual([2000])
    await vi.waitFor(() => expect(store.documents).toEqual([{ type: 'driver_license_front', file: 'f.jpg' }]))
    expect(store.user).toEqual(newDriver())
  })

  it('shows nothing and sends nothing when the camera returns no picture', async () => {
    capture.mockResolvedValue(null)
    await useLicenceCapture().openAction('driver_license_front')
    expect(uploadPicture).not.toHaveBeenCalled()
    expect([dialogs.alert, dialogs.genericFailureAlert, dialogs.closeDialog].map((mock) => mock.mock.calls.length)).toEqual([0, 0, 0])
  })

  it('shows the error code and reloads nothing when the transfer fails', async () => {
    capture.mockResolvedValue(picture)
    uploadPicture.mockRejectedValue(new TransferError(1))
    await useLicenceCapture().openAction('driver_license_front')
    expect(dialogs.alert).toHaveBeenCalledWith('There is an error. Error Code : 1', 'Error')
    expect(fetchDocuments).not.toHaveBeenCalled()
  })
})
