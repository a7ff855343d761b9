import { describeRequestFailure } from '../../core/api/request';
import { sendNabboMessageSuggestion } from '../../core/services/nabbo';

/**
 * Suggests a new predefined message for a category. True only when the backend took it; a
 * refusal or a lost request is logged and gives false, so that the form can say so and keep the
 * text. Never rejects. The text goes as typed; `undefined` (never typed) leaves `Message` out.
 */
export async function sendSuggestion(categoryId: number | string, text: string | undefined): Promise<boolean> {
  try {
    await sendNabboMessageSuggestion(categoryId, text);
    return true;
  } catch (error) {
    console.error('error in sendSuggestion:', describeRequestFailure(error));
    return false;
  }
}
