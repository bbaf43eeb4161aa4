import { useTranslation } from 'react-i18next';

// Screen readers need names for icon-only controls that show no text of their own; these are
// not shown on screen, so they live beside the translation tables rather than in them.
const labels = {
  back: { en: 'Back', id: 'Kembali' },
  search: { en: 'Search', id: 'Cari' },
  notifications: { en: 'Notifications', id: 'Notifikasi' },
  moreOptions: { en: 'More options', id: 'Opsi lainnya' },
  favourite: { en: 'Add to favourites', id: 'Tambah ke favorit' },
  delete: { en: 'Delete', id: 'Hapus' },
  close: { en: 'Close', id: 'Tutup' },
  onboardingPages: { en: 'Onboarding pages', id: 'Halaman pengenalan' },
  // {page} and {count} are filled in by the caller.
  pageOfCount: { en: 'page {page} of {count}', id: 'halaman {page} dari {count}' },
  reviewPhoto: { en: 'Review photo', id: 'Foto ulasan' },
  reviewPhotos: { en: 'Review photos', id: 'Foto-foto ulasan' },
  starFilter: { en: 'Rating', id: 'Bintang' },
  // {rating} is filled in by the star display.
  starRating: { en: 'Rated {rating} of 5 stars', id: 'Nilai {rating} dari 5 bintang' },
  // {price} is the struck price of a product on sale, as shown; it stays right after the price
  // so the name holds the card's visible text in order.
  oldPrice: { en: '{price} old price', id: '{price} harga lama' },
  sort: { en: 'Sort', id: 'Urutkan' },
  filter: { en: 'Filter', id: 'Filter' },
  minPrice: { en: 'Lowest price', id: 'Harga terendah' },
  maxPrice: { en: 'Highest price', id: 'Harga tertinggi' },
  deleteAddress: { en: 'Delete address', id: 'Hapus alamat' },
  removeFromBag: { en: 'Remove from bag', id: 'Hapus dari keranjang' },
  decreaseQuantity: { en: 'Decrease quantity', id: 'Kurangi jumlah' },
  increaseQuantity: { en: 'Increase quantity', id: 'Tambah jumlah' },
} as const;

export type A11yLabel = keyof typeof labels;

export type A11yLabelLookup = (label: A11yLabel) => string;

/** The names in one language, for code that runs outside a screen (and its tests). */
export function a11yLabelsIn(language: 'en' | 'id'): A11yLabelLookup {
  return (label) => labels[label][language];
}

/** The screen-reader name of an icon-only control, in the app's language. */
export function useA11yLabel(): A11yLabelLookup {
  const { i18n } = useTranslation();
  return a11yLabelsIn(i18n.language?.startsWith('id') ? 'id' : 'en');
}
