/*
 * Supplies the save messages as functions, so each text is looked up when called.
 */
import { c } from '../shell';

export const savedText = () =>
  c('Message for inspection update success').t`Assignment saved successfully`;
export const unreadableRowsText = () =>
  c('Message for inspection update failure')
    .t`Some stored answers cannot be read on this device; the inspection cannot be saved`;
