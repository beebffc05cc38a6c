/*
 * Holds the publisher's name, addresses and About text as plain values worked out at import; the
 * store address is derived from this build's package id.
 */
import { playStorePageUrl } from '@/platform/storeReview.port';
import { packageId } from './appInfo';

/** The publisher's texts and web addresses. */
export const publisherName = 'Dovemarel Publishing';

/**
 * Used by the first link card, and the tests expect the About page to link to the same address.
 */
export const privacyPolicyUrl = 'https://dovemarel.example/privacy-policy';

/**
 * Follows packageId, so a changed id moves the second link card's target too.
 */
export const storePageUrl = playStorePageUrl(packageId);

/** Eight pages of the publisher's blog, one per "Copy of Link Card". */
export const blogPageUrls = [
  'https://dovemarel.example/blog/the-making-of-quorvintel',
  'https://dovemarel.example/blog/a-walk-through-the-tamesh-valley',
  'https://dovemarel.example/blog/translating-the-songs-of-the-zara',
  'https://dovemarel.example/blog/lanterns-and-their-makers',
  'https://dovemarel.example/blog/reading-offline',
  'https://dovemarel.example/blog/notes-from-the-print-room',
  'https://dovemarel.example/blog/letters-from-readers',
  'https://dovemarel.example/blog/coming-next-season',
] as const;

const contactEmail = 'contact@dovemarel.example';

/**
 * Four paragraphs, two in English and then two in Urdu, parted by blank lines. Within a paragraph
 * the pieces are joined with +; a comma there would split it in two.
 */
export const aboutText = [
  'Dovemarel Publishing is a small independent press that brings stories, poems and folk tales ' +
    'from the Tamesh valley to readers everywhere. Quorvintel Tamesh gathers four of our books so ' +
    'that you can read them on your phone, also without a connection.',
  `For questions, suggestions or reprint permissions, write to us at ${contactEmail}.`,
  'ڈوومیرل پبلشنگ ایک چھوٹا آزاد اشاعتی ادارہ ہے جو وادیٔ تمیش کی کہانیاں، نظمیں اور لوک داستانیں ' +
    'قارئین تک پہنچاتا ہے۔ کوروِنٹل تمیش میں ہماری چار کتابیں شامل ہیں جنہیں آپ اپنے فون پر بغیر انٹرنیٹ کے بھی پڑھ سکتے ہیں۔',
  `سوالات، تجاویز یا اشاعت کی اجازت کے لیے ہمیں ${contactEmail} پر لکھیں۔`,
].join('\n\n');
