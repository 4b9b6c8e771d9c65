/*
 * Maps a picture's path to a function that composes its SVG from a drawn subject, a background
 * and, for banners and coupons, short texts. The entries run only when pictureFor asks for them,
 * so each request builds its SVG anew and the language can differ from call to call. pictureFor
 * picks the translator, passes it to the entry as `say`, and returns the result. Texts are written
 * in Chinese here and go through englishOf for English; a value such as "$20" skips `say` and
 * reads the same in both. Unlisted paths end in a generated picture rather than an error.
 */
import { crc32 } from 'node:zlib';
import { englishOf } from '../languages';
import { icedCup, latteCup, paperCup, pourOver, type IcedCupLook } from './drinks';
import { bagel, croissant, lemonCake } from './food';
import { apron, scooter, scratchCard, twoCups } from './icons';
import { bannerPicture, couponPicture, newsPicture, productPicture } from './layouts';

/** The background of each kind of product. */
const TEA = '#DCE5C8';
const MILK = '#EEDFCB';
const SEASONAL = '#FBDDB0';
const COFFEE = '#E6D3BE';
const BAKERY = '#F1E2C6';

/**
 * These stronger colours fill banners, news and coupons, not menu pictures. Some are shared:
 * changing CARAMEL alters news/second_half and both delivery coupons together.
 */
const SAGE = '#9DB08E';
const SAGE_DEEP = '#7A9A7E';
const PINE = '#4A5B4D';
const CARAMEL = '#D9A273';
const MANGO = '#F4A33A';
const BERRY = '#C75B4A';
const TERRACOTTA = '#E07A5F';

/**
 * Shared by the menu, banner and news pictures of the smoothie, so a change here shows in all
 * three. The single layer starts at 0 and, with no next layer, runs to the cup's bottom; `lid` is
 * left out, which icedCup takes as a lid with a straw.
 */
const mangoSmoothie: IcedCupLook = {
  layers: [{ colour: '#F7A531', from: 0 }],
  topping: 'cream',
  straw: '#F8E6C8',
  garnish: 'leaf',
};

/** Draws a picture; `say` gives a Chinese text in the picture's language. */
type Draw = (say: (chinese: string) => string) => string;

/** Every picture the fixtures name, by its path below the picture host, without ".svg". */
const PICTURES: Readonly<Record<string, Draw>> = {
  'menu/jasmine_green_tea': () =>
    productPicture(
      TEA,
      icedCup({ layers: [{ colour: '#D8D77A', from: 0 }], ice: true, garnish: 'jasmine' }),
    ),
  'menu/alishan_oolong': () =>
    productPicture(
      TEA,
      icedCup({ layers: [{ colour: '#C9893B', from: 0 }], ice: true, garnish: 'leaf' }),
    ),
  'menu/pearl_milk_tea': () =>
    productPicture(
      MILK,
      icedCup({ layers: [{ colour: '#CDA174', from: 0 }], ice: true, pearls: true }),
    ),
  'menu/latte': () => productPicture(MILK, latteCup(), 1.1),
  'menu/mango_smoothie': () => productPicture(SEASONAL, icedCup(mangoSmoothie)),
  'menu/americano': () => productPicture(COFFEE, paperCup()),
  'menu/caramel_macchiato': () =>
    productPicture(
      COFFEE,
      icedCup({
        layers: [
          { colour: '#F4E9D8', from: 0 },
          { colour: '#8A5230', from: 0.28 },
          { colour: '#EFE2CC', from: 0.5 },
        ],
        ice: true,
        lid: false,
        topping: 'caramel',
      }),
    ),
  'menu/pour_over': () => productPicture(COFFEE, pourOver()),
  'menu/croissant': () => productPicture(BAKERY, croissant(), 1.2),
  'menu/bagel': () => productPicture(BAKERY, bagel(), 1.2),
  'menu/lemon_cake': () => productPicture(BAKERY, lemonCake(), 1.2),

  'banner/summer_mango': (say) =>
    bannerPicture({
      colours: ['#F9C74F', '#F3722C'],
      headline: say('夏季新品上市'),
      subline: say('愛文芒果冰沙'),
      subject: icedCup(mangoSmoothie),
      subjectAt: [210, 212],
    }),
  'banner/scratch_game': (say) =>
    bannerPicture({
      colours: [SAGE_DEEP, PINE],
      headline: say('夏日刮刮樂'),
      subline: say('每日一次刮刮樂'),
      subject: scratchCard(),
      subjectScale: 0.85,
      subjectAt: [196, 232],
    }),
  'banner/member_day': (say) =>
    bannerPicture({
      colours: ['#E7B78A', '#B07A4F'],
      headline: say('第二杯半價'),
      subline: say('新會員活動'),
      subject: twoCups(),
      subjectScale: 0.85,
      subjectAt: [204, 222],
    }),

  'news/summer_mango': () => newsPicture('#F8B84E', icedCup(mangoSmoothie), 0.85),
  'news/second_half': () => newsPicture(CARAMEL, twoCups(), 0.82),
  'news/scratch_game': () => newsPicture(SAGE_DEEP, scratchCard(), 0.95),
  'news/careers': () => newsPicture(SAGE, apron(), 0.85),

  'coupon/discount_20': (say) =>
    couponPicture({ background: MANGO, value: '$20', label: say('全品項折抵') }),
  'coupon/rate_90': (say) =>
    couponPicture({ background: SAGE_DEEP, value: say('9折'), label: say('飲品優惠') }),
  'coupon/free_delivery': (say) =>
    couponPicture({
      background: CARAMEL,
      value: say('免運'),
      label: say('外送訂單'),
      icon: scooter('#FFFFFF'),
    }),
  'coupon/second_half': (say) =>
    couponPicture({ background: BERRY, value: '½', label: say('第二杯'), icon: twoCups(false) }),
  'coupon/summer_code': (say) =>
    couponPicture({ background: TERRACOTTA, value: '$10', label: say('每杯折抵') }),
  'coupon/delivery_30': (say) =>
    couponPicture({
      background: CARAMEL,
      value: '$30',
      label: say('外送折抵'),
      icon: scooter('#FFFFFF'),
    }),
};

/** The languages a picture is drawn in: "zh" (Traditional Chinese) or "en". */
export type PictureLanguage = 'zh' | 'en';

/**
 * The SVG text of the picture at `path` (as "menu/latte"), in the language. A path the catalogue
 * lacks gets a cup on a colour of its own, so that every address answers a picture.
 */
export function pictureFor(path: string, language: PictureLanguage): string {
  // The lookup can be undefined although the Record type says otherwise. It can also find a member
  // inherited from Object.prototype, so the result is not called before the own-key test below.
  const draw = PICTURES[path];
  const say = language === 'en' ? englishOf : (chinese: string) => chinese;
  // Both tests are needed: the path "constructor" finds a truthy inherited function, but it is no
  // own key and so falls through to the generated picture.
  if (draw && Object.hasOwn(PICTURES, path)) return draw(say);
  // crc32 gives an unsigned number, so the remainder is a hue from 0 to 359, and the same path
  // keeps its colour across calls and restarts. The text "123456789", for instance, has the
  // checksum 3421780262 and gets hue 62.
  const hue = crc32(path) % 360;
  // Saturation and lightness stay fixed, so only the hue tells one unlisted path from another. No
  // text is drawn, which makes this picture the same in both languages.
  return productPicture(`hsl(${hue} 38% 82%)`, paperCup());
}
