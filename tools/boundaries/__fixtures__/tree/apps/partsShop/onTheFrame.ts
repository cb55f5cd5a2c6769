// The parts shop through the field service app's entry: allowed.
import { frame } from '../tovik/public';

export const onTheFrame = frame('parts shop');
