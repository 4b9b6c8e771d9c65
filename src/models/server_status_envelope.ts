import { checkInt, parseJsonObject, readInt, readRecord, readText, type JsonObject } from './json';
import { serverStatusOfIndex, type ServerStatus } from './server_status';

export interface ServerStatusVerdict {
  readonly status: ServerStatus;
  readonly message: string;
}

/** The status service's reply: an envelope status and the verdict in "obj". */
export class ServerStatusEnvelope {
  constructor(
    readonly status: number | null,
    readonly obj: JsonObject | null,
  ) {}

  /** Fails on a body that is not a JSON object of the envelope's form. */
  static fromBody(text: string): ServerStatusEnvelope {
    const json = parseJsonObject(text);
    checkInt(json, 'version');
    const obj = readRecord(json, 'obj', (value) => value);
    return new ServerStatusEnvelope(readInt(json, 'status'), obj);
  }

  /** The verdict the envelope carries; fails when "obj" holds no valid verdict index. */
  verdict(): ServerStatusVerdict {
    if (this.obj === null) throw new TypeError('"obj": missing');
    const index = readInt(this.obj, 'status');
    const status = index === null ? null : serverStatusOfIndex(index);
    if (status === null) throw new RangeError(`"obj.status": no verdict of index ${index}`);
    return { status, message: readText(this.obj, 'message') ?? '' };
  }
}
