import { MainExtensionNumeric } from './main_extension_numeric';
import { zoneInstantMs, zoneOffsetMs, type TimeZoneName } from './time_zones';

const pad2 = (n: number) => MainExtensionNumeric.aloneToCouple(n);

/**
 * ISO-8601 date with an optional time and an optional "Z" or numeric offset, in the extended
 * ("2024-03-20T20:45:00") or the basic ("20240320T204500") form. The date part is required; a
 * blank or "T" separates the time.
 */
const ISO_PATTERN =
  /^([+-]?\d{4,6})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?$/;

/** How the wall-clock fields of a value relate to an instant. */
type WallKind =
  | { kind: 'utc' }
  | { kind: 'local' }
  | { kind: 'zoned'; zone: TimeZoneName; offsetMs: number };

/**
 * The application's local time is Iran time: the app is made for salons in Iran, so a server
 * time written without an offset is read in that zone, never in the browser's.
 */
const LOCAL_ZONE: TimeZoneName = 'IRST';

function wallMsOf(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): number {
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  return date.getTime();
}

/**
 * A Gregorian date-time as wall-clock fields, read without the browser's time zone. Its fields
 * are UTC for an instant given with an offset, the zone's for a value moved into a zone, and as
 * written for a value without an offset.
 */
export class OrvelDateTime {
  private readonly wall: Date;

  private constructor(
    wallMs: number,
    private readonly wallKind: WallKind,
  ) {
    this.wall = new Date(wallMs);
  }

  /**
   * Reads an ISO-8601 text; with a zone the result shows that zone's wall-clock time of the
   * same instant. An unreadable or impossible date gives none, so a bad server value never
   * stops a screen.
   */
  static parse(value: string, zone?: TimeZoneName | null): OrvelDateTime | undefined {
    const m = ISO_PATTERN.exec(value.trim());
    if (!m) return undefined;
    const [, ys, mos, ds, hs, mis, ss, fs, z, sign, ohs, oms] = m;
    const y = Number(ys);
    const mo = Number(mos);
    const d = Number(ds);
    const h = hs === undefined ? 0 : Number(hs);
    const mi = mis === undefined ? 0 : Number(mis);
    const s = ss === undefined ? 0 : Number(ss);
    const ms = fs === undefined ? 0 : Number(fs.slice(0, 3).padEnd(3, '0'));
    if (mo < 1 || mo > 12 || h > 23 || mi > 59 || s > 59) return undefined;
    const wallMs = wallMsOf(y, mo, d, h, mi, s, ms);
    if (!Number.isFinite(wallMs) || new Date(wallMs).getUTCDate() !== d) return undefined;

    let offsetMinutes: number | undefined;
    if (z !== undefined) offsetMinutes = 0;
    if (sign !== undefined) {
      const oh = Number(ohs);
      const om = oms === undefined ? 0 : Number(oms);
      if (oh > 23 || om > 59) return undefined;
      offsetMinutes = (sign === '-' ? -1 : 1) * (oh * 60 + om);
    }

    if (zone) {
      try {
        const instant = offsetMinutes === undefined ? zoneInstantMs(LOCAL_ZONE, wallMs) : wallMs - offsetMinutes * 60_000;
        const offsetMs = zoneOffsetMs(zone, instant);
        return new OrvelDateTime(instant + offsetMs, { kind: 'zoned', zone, offsetMs });
      } catch {
        // An instant beyond the dates the time-zone database can place.
        return undefined;
      }
    }
    if (offsetMinutes !== undefined) return new OrvelDateTime(wallMs - offsetMinutes * 60_000, { kind: 'utc' });
    return new OrvelDateTime(wallMs, { kind: 'local' });
  }

  get year(): number {
    return this.wall.getUTCFullYear();
  }

  get month(): number {
    return this.wall.getUTCMonth() + 1;
  }

  get day(): number {
    return this.wall.getUTCDate();
  }

  get hour(): number {
    return this.wall.getUTCHours();
  }

  get minute(): number {
    return this.wall.getUTCMinutes();
  }

  get second(): number {
    return this.wall.getUTCSeconds();
  }

  get millisecond(): number {
    return this.wall.getUTCMilliseconds();
  }

  /** The instant in milliseconds since the epoch. */
  get epochMs(): number {
    switch (this.wallKind.kind) {
      case 'utc':
        return this.wall.getTime();
      case 'local':
        return zoneInstantMs(LOCAL_ZONE, this.wall.getTime());
      case 'zoned':
        return this.wall.getTime() - this.wallKind.offsetMs;
    }
  }

  /** "2024-03-21 00:15:00.000" followed by "Z" for UTC or the zone's offset for a zoned value. */
  toString(): string {
    const year = this.year;
    const y = year < 0 ? `-${String(-year).padStart(4, '0')}` : String(year).padStart(4, '0');
    const ms = String(this.millisecond).padStart(3, '0');
    const text = `${y}-${pad2(this.month)}-${pad2(this.day)} ${pad2(this.hour)}:${pad2(this.minute)}:${pad2(this.second)}.${ms}`;
    switch (this.wallKind.kind) {
      case 'utc':
        return `${text}Z`;
      case 'local':
        return text;
      case 'zoned': {
        const off = Math.round(this.wallKind.offsetMs / 60_000);
        const sign = off < 0 ? '-' : '+';
        const abs = Math.abs(off);
        return `${text}${sign}${pad2(Math.floor(abs / 60))}:${pad2(abs % 60)}`;
      }
    }
  }
}
