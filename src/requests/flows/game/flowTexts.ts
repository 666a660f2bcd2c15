import { messageText } from '../../../config/error_message';
import type { RequestContext } from '../../readers';

/** A shared message in the language the run read at its start. */
export function say(ctx: RequestContext, key: string): string {
  return messageText(ctx.language, key);
}
