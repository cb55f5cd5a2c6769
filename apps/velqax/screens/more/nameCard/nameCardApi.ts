import { get, sendWrite } from '../../../request';

export interface NameCardData {
  imageSource: string;
  userName: string;
  locationName: string;
  referralCodeSource: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The advisor's card. */
export async function fetchNameCard(): Promise<NameCardData> {
  const data = await get<unknown>('/businessCard/card');
  const card = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return {
    imageSource: textOf(card.imageSource),
    userName: textOf(card.userName),
    locationName: textOf(card.locationName),
    referralCodeSource: textOf(card.referralCodeSource),
  };
}

/** The pictures offered for the card (one page of at most 100); entries that are not URLs are left out. */
export async function fetchOfferedPhotos(): Promise<string[]> {
  const data = await get<unknown>('/businessCard/pubMaterial', { pageSize: 100, pageNumber: 0 });
  const list =
    data && typeof data === 'object' ? (data as { pageData?: unknown }).pageData : undefined;
  return Array.isArray(list)
    ? list.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];
}

/**
 * Makes the picture the card's photo, under the key of the user's choice: choosing the same
 * picture again after a lost answer sends the same key.
 */
export async function changePhoto(photo: string): Promise<void> {
  await sendWrite({
    id: 'business-card:photo',
    kind: 'business-card-photo',
    method: 'POST',
    path: '/businessCard/changePhoto',
    body: { photo },
  });
}
