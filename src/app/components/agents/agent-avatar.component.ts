import { ChangeDetectionStrategy, ChangeDetectorRef, Component, Input, OnInit } from '@angular/core';

/**
 * An agent's picture in a box, with a placeholder while the agent loads; without a picture, or when it fails,
 * the initials on a tint that follows from the name's first character.
 */
@Component({
  selector: 'app-agent-avatar',
  templateUrl: './agent-avatar.component.html',
  styleUrl: './agent-avatar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AgentAvatarComponent implements OnInit {
  @Input() isLoading = false;
  @Input() fullName?: string | null;
  @Input() profilePic?: string | null;

  isImageValid = true;
  backgroundColorClass = '';
  firstNameChar = '';
  lastNameChar = '';
  /** The first character; lazily anything; optionally whitespace, one character and the rest. */
  readonly charRgx = /^(.)(.*?)(?:\s+(.).*)?$/u;

  constructor(private readonly cdr: ChangeDetectorRef) {}

  ngOnInit(): void {
    if (!this.isLoading && !this.profilePic) this.onImageError();
  }

  onImageError(): void {
    this.isImageValid = false;
    const name = this.fullName;
    if (typeof name === 'string' && name) {
      this.backgroundColorClass = 'background-color-' + (name.charCodeAt(0) % 10);
      this.extractChars(name);
    }
    this.cdr.markForCheck();
  }

  extractChars(name: string): void {
    try {
      const match = this.charRgx.exec(name);
      if (!match) return;
      this.firstNameChar = match[1] ?? '';
      this.lastNameChar = match[3] ?? '';
    } catch {
      // The initials stay as they were.
    }
  }
}
