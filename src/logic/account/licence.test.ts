import { describe, expect, it } from 'vitest'
import { licenceSides } from './licence'

const url = (key: string) => `/storage/${key}`
const front = (file: string) => ({ type: 'driver_license_front', file })
const back = (file: string) => ({ type: 'driver_license_back', file })

describe('the licence page', () => {
  // The fixed list of sides sets the order, so a back listed first still comes out second. Of two
  // fronts the earlier one wins, and the other does not fill the back.
  it.each([
    ['no documents', [], ['static/license-front.png', 'static/license-back.png']],
    ['only a front', [front('f.jpg')], ['/storage/f.jpg', 'static/license-back.png']],
    ['both sides, back first', [back('b.jpg'), front('f.jpg')], ['/storage/f.jpg', '/storage/b.jpg']],
    ['two fronts', [front('first.jpg'), front('second.jpg')], ['/storage/first.jpg', 'static/license-back.png']],
    ['other documents only', [{ type: 'profile_photo', file: 'p.jpg' }], ['static/license-front.png', 'static/license-back.png']],
  ])('with %s shows these pictures', (_case, documents, pictures) => {
    expect(licenceSides(documents, url).map((side) => side.picture)).toEqual(pictures)
  })

  it('titles the front and the back, with the edit icon over the front only', () => {
    expect(licenceSides([], url).map(({ type, title, editIcon }) => [type, title, editIcon])).toEqual([
      ['driver_license_front', "Driver's Front", true],
      ['driver_license_back', "Driver's Back", false],
    ])
  })
})
