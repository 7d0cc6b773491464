/*
 * Turns the map of one installer session report into a typed `InstallerSession`.
 * `readInstallerSession` takes each field from the map by its key and looks up the two coded
 * fields in the `values` lists of their enums. The constructor then copies the finished fields.
 * The numeric codes and the key names are the contract with the host, so neither can change on
 * this side alone.
 */
import { CodedEnum, enumValues } from '../../core/model/coded-enum';
import { iconBytesOrNull } from '../../core/model/icon-bytes';
import {
  readInt,
  readNumber,
  readString,
  readStringOrNull,
  type ValueMap,
} from '../../core/model/row-readers';
import { memberOfCode } from './code-table';

/** What an installer session reports, with the code the host sends. */
export class InstallerEventKind extends CodedEnum {
  static readonly created = new InstallerEventKind('created', 0);
  static readonly badgingChanged = new InstallerEventKind('badgingChanged', 1);
  static readonly progressChanged = new InstallerEventKind('progressChanged', 2);
  static readonly finished = new InstallerEventKind('finished', 3);
  /**
   * The reader searches this list, so a member declared above but not listed here would not be
   * found by its code.
   */
  static readonly values = enumValues([
    InstallerEventKind.created,
    InstallerEventKind.badgingChanged,
    InstallerEventKind.progressChanged,
    InstallerEventKind.finished,
  ]);

  protected get typeName(): string {
    return 'InstallerEventKind';
  }
}

/** Where an installation stands, with the code the host sends. */
export class InstallerProgressState extends CodedEnum {
  static readonly installing = new InstallerProgressState('installing', 0);
  static readonly installed = new InstallerProgressState('installed', 1);
  static readonly failed = new InstallerProgressState('failed', 2);
  /**
   * A state with a code of its own, which the host reports as 3.
   */
  static readonly unknown = new InstallerProgressState('unknown', 3);
  static readonly values = enumValues([
    InstallerProgressState.installing,
    InstallerProgressState.installed,
    InstallerProgressState.failed,
    InstallerProgressState.unknown,
  ]);

  protected get typeName(): string {
    return 'InstallerProgressState';
  }
}

export interface InstallerSessionFields {
  readonly sessionId: number;
  readonly kind: InstallerEventKind;
  readonly packageName: string;
  readonly label: string | null;
  readonly icon: Uint8Array | null;
  /** From 0 to 1. */
  readonly progress: number;
  readonly status: InstallerProgressState;
}

/** One report of a package installer session, which the apps store shows as an installing placeholder. */
export class InstallerSession implements InstallerSessionFields {
  readonly sessionId: number;
  readonly kind: InstallerEventKind;
  readonly packageName: string;
  readonly label: string | null;
  readonly icon: Uint8Array | null;
  readonly progress: number;
  readonly status: InstallerProgressState;

  /**
   * Copies the references only: the bytes of `icon` stay shared with the caller.
   */
  constructor(fields: InstallerSessionFields) {
    this.sessionId = fields.sessionId;
    this.kind = fields.kind;
    this.packageName = fields.packageName;
    this.label = fields.label;
    this.icon = fields.icon;
    this.progress = fields.progress;
    this.status = fields.status;
  }
}

/**
 * The host's key for `kind` is `type`. A map with type 2, status 0 and progress 0.4 gives
 * `progressChanged`, `installing` and 0.4. All fields are read before the constructor runs, so a
 * reader that throws leaves no half-filled session.
 */
export function readInstallerSession(map: ValueMap): InstallerSession {
  return new InstallerSession({
    sessionId: readInt(map, 'sessionId'),
    kind: memberOfCode(InstallerEventKind.values, map.type),
    packageName: readString(map, 'packageName'),
    label: readStringOrNull(map, 'label'),
    icon: iconBytesOrNull(map, 'icon'),
    progress: readNumber(map, 'progress'),
    status: memberOfCode(InstallerProgressState.values, map.status),
  });
}
