import type { PointerSample } from './velocity-tracker';

/** What the arena lets a recogniser do with the pointer it follows. */
export interface ArenaEntry {
  /** Asks for the pointer. True when it is (now) this recogniser's; every other member is rejected. */
  claim(member: GestureMember): boolean;
  /** Leaves the pointer to the others. */
  resign(member: GestureMember): void;
}

/** One recogniser's part in the competition for a pointer. */
export interface GestureMember {
  down(sample: PointerSample, entry: ArenaEntry): void;
  move(sample: PointerSample): void;
  up(sample: PointerSample): void;
  /** The pointer went to another member, or the touch was cancelled; ends whatever this member began. */
  reject(): void;
}

/**
 * The competition of the recognisers that a pointer went down on, innermost first. Until one claims
 * the pointer every member sees its movement; the first to claim wins and the others are rejected, so
 * at a lift the innermost tap wins over the taps around it.
 */
export class GestureArena implements ArenaEntry {
  private members: GestureMember[] = [];
  private winner: GestureMember | null = null;
  private closed = false;

  get isOpen(): boolean {
    return !this.closed;
  }

  /** Adds recognisers further out, which join at the pointer's down. */
  join(members: readonly GestureMember[], down: PointerSample): void {
    if (this.closed) return;
    for (const member of members) {
      this.members.push(member);
      member.down(down, this);
    }
  }

  claim(member: GestureMember): boolean {
    if (this.closed || !this.members.includes(member)) return false;
    if (this.winner) return this.winner === member;
    this.winner = member;
    for (const other of this.members) if (other !== member) other.reject();
    this.members = [member];
    return true;
  }

  resign(member: GestureMember): void {
    this.members = this.members.filter((other) => other !== member);
    if (this.winner === member) this.winner = null;
  }

  move(sample: PointerSample): void {
    for (const member of [...this.members]) if (this.members.includes(member)) member.move(sample);
  }

  up(sample: PointerSample): void {
    if (this.closed) return;
    for (const member of [...this.members]) if (this.members.includes(member)) member.up(sample);
    this.close(this.winner);
  }

  /** pointercancel, a lost capture or a window blur: every member ends what it began. */
  cancel(): void {
    if (this.closed) return;
    this.close(null);
  }

  private close(keep: GestureMember | null): void {
    this.closed = true;
    const left = this.members.filter((member) => member !== keep);
    this.members = [];
    this.winner = null;
    for (const member of left) member.reject();
  }
}
