/** An uploaded video as a video message carries it. */
export type VideoFile = {
  /** public address of the uploaded first-frame picture */
  thumbUrl: string;
  /** seconds */
  videoDuration: number;
  /** bytes of the uploaded file */
  size: number;
  /** public address of the uploaded video */
  url: string;
};

/** One finished message the bar hands to the chat screen. */
export type SendRequest =
  | {type: 'TEXT'; value: string}
  /** a camera photo's base64 text, or an uploaded picture's public address */
  | {type: 'IMAGE'; value: string}
  | {type: 'VIDEO'; value: VideoFile};

/**
 * What became of a send: "sent" when the server took it; "told" when it was refused and the
 * carer has been told why already; "refused" when it was refused without a word.
 */
export type SendOutcome = 'sent' | 'told' | 'refused';

/**
 * The chat screen's send. It may answer with the outcome (or a promise that rejects when the
 * send failed); an answer of nothing means the screen takes care of every outcome itself.
 */
export type BarSend = (request: SendRequest) => void | SendOutcome | Promise<SendOutcome | void>;

/** Told when a send was refused and nobody has said why. */
export const SEND_REFUSED_TEXT = '发送失败，请重试';

/**
 * The outcome of one send, once it is known: undefined when the chat screen does not report
 * outcomes. A send that throws or rejects counts as refused without a word.
 */
export async function sendOutcome(send: BarSend, request: SendRequest): Promise<SendOutcome | undefined> {
  try {
    return (await send(request)) ?? undefined;
  } catch (e) {
    console.log('send failed', e);
    return 'refused';
  }
}
