// On phones the calendar library's own month header is used (a swipe or the screen reader's
// adjust gesture turns the month).
export const monthHeaderProps = {};
