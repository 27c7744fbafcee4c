import { beforeEach, describe, expect, it, vi } from 'vitest'

const upload = vi.fn<(url: string, file: unknown, fields?: Record<string, string>) => Promise<string>>()
vi.mock('../platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform')>()),
  fileTransfer: { upload: (...args: Parameters<typeof upload>) => upload(...args) },
}))
vi.mock('./accessToken', () => ({ accessToken: { get: async () => 'tok en+/=ş' } }))

const { parseUploadReply, transferFailureText, uploadPicture, uploadUrl, UploadReplyError } = await import('./upload')
const { TransferError } = await import('../platform')

describe('the upload URL', () => {
  it.each([
    ['/api/', 'upload-image-worker', 'abc', '/api/upload-image-worker?token=abc'],
    ['https://api.vendaro.test/api/', 'upload-image', 'a+b/c=d?e', 'https://api.vendaro.test/api/upload-image?token=a+b/c=d?e'],
    ['/api/', 'upload-image-worker', 'a b', '/api/upload-image-worker?token=a%20b'],
    ['/api/', 'upload-image-worker', 'ğüş', '/api/upload-image-worker?token=%C4%9F%C3%BC%C5%9F'],
    ['/depo api/', 'upload-image', 't', '/depo%20api/upload-image?token=t'],
  ] as const)('%s + %s with token %j', (base, endpoint, token, url) => {
    expect(uploadUrl(base, endpoint, token)).toBe(url)
  })
})

describe('the picture upload', () => {
  const picture = { uri: 'file:///storage/emulated/0/Pictures/1718.jpg', file: new Blob(['jpeg']) }

  beforeEach(() => {
    localStorage.setItem('baseURL', '/api/')
    upload.mockReset()
  })

  it('sends the file as `file` of type image/jpeg named by its full local URI, with the type field', async () => {
    upload.mockResolvedValue('{"image":"workers/9.jpg"}')
    await expect(uploadPicture('upload-image-worker', picture, 'driver_license_back')).resolves.toEqual({ image: 'workers/9.jpg' })
    expect(upload).toHaveBeenCalledWith(
      '/api/upload-image-worker?token=tok%20en+/=%C5%9F',
      { field: 'file', name: picture.uri, type: 'image/jpeg', data: picture.file },
      { type: 'driver_license_back' },
    )
  })

  it('sends no type field for a delivery photo', async () => {
    upload.mockResolvedValue('{"image":"deliveries/3.jpg"}')
    await uploadPicture('upload-image', picture)
    expect(upload.mock.calls[0][0]).toBe('/api/upload-image?token=tok%20en+/=%C5%9F')
    expect(upload.mock.calls[0][2]).toEqual({})
  })

  it.each([['not json'], ['{}'], ['{"image":""}'], ['{"image":7}'], ['null']])('a reply %s is not a readable upload reply', (text) => {
    expect(() => parseUploadReply(text)).toThrow(UploadReplyError)
  })

  it('reports a failed transfer with its numeric code', () => {
    expect(transferFailureText(new TransferError(1))).toBe('There is an error. Error Code : 1')
    expect(transferFailureText(new Error('socket'))).toBe('There is an error. Error Code : 3')
  })
})
