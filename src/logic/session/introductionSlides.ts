/** The five introduction slides, in their order; the texts are English. */
export const introductionSlides = [
  {
    picture: 'static/slide/image1@3x.png',
    title: 'Blocks',
    text: 'We notify you for any available blocks. You may get as many blocks as you want to. If you need to, make sure to cancel the block an hour before the block starts. This situation affects your rating.',
  },
  {
    picture: 'static/slide/image2@3x.png',
    title: 'Hubs',
    text: 'We send you a notification and lead you to the hub before your block time. You may arrive half an hour before starting. If you are 10 minutes late, your app will not allow delivery. This situation affects your rating.',
  },
  {
    picture: 'static/slide/image3@3x.png',
    title: 'Pick up',
    text: 'After verifying your Drivers’ Licence your route will be assigned. When you scan all your packages you may continue your route. Feel free to contact the Driver Support Team for any damaged or missing packages.',
  },
  {
    picture: 'static/slide/image4@3x.png',
    title: 'Delivery',
    text: 'You may optimize your route; make sure you don’t make any changes on your route once you start as we send each customer the estimated time of delivery. May we remind you that after each completed delivery the customers would rate or tip according to their satisfaction.',
  },
  {
    picture: 'static/slide/image5@3x.png',
    title: 'Get Paid',
    text: 'Now you are good to continue with another block. You will receive payments every Tuesday with direct deposit.',
  },
] as const

/** 500 ms between slides, one a view, no gap, bullets marking the slide shown; no looping. */
export const SLIDER_PARAMS = {
  speed: 500,
  slidesPerView: 1,
  spaceBetween: 0,
  loop: false,
  pagination: { type: 'bullets' },
} as const
