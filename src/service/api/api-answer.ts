import { parseJson } from '../../models/json-reader';
import type { HttpAnswer } from '../../platform/http/http-client-port';
import { answerMessage, bodyAsUtf8Text, decodeAnswerBody } from './answer-body';

/** A backend answer with the two ways the endpoints read it. */
export class ApiAnswer {
  constructor(private readonly answer: HttpAnswer) {}

  get status(): number {
    return this.answer.status;
  }

  get byteLength(): number {
    return this.answer.body.length;
  }

  /** The body read as JSON, decoded by the charset of its Content-Type; throws when it cannot be read. */
  json(): unknown {
    return parseJson(decodeAnswerBody(this.answer.body, this.answer.headers['content-type']));
  }

  /** The body as text, decoded by the charset of its Content-Type; throws when it cannot be decoded. */
  decodedText(): string {
    return decodeAnswerBody(this.answer.body, this.answer.headers['content-type']);
  }

  /** The body as UTF-8 text, for the development log. */
  text(): string {
    return bodyAsUtf8Text(this.answer.body);
  }

  /** The body as a message to show, by its charset; none when blank or an HTML page. */
  message(): string | undefined {
    return answerMessage(this.answer.body, this.answer.headers['content-type']);
  }
}
