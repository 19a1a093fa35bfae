/*
 * Mounts the avatar in a host component whose fields feed its three inputs, then reads the
 * rendered DOM rather than the class's fields. The helpers query the DOM afresh at each call, so
 * they see the state after the latest detectChanges. A test has to call create first, because
 * create sets the shared fixture.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AgentsModule } from './agents.module';

@Component({
  template: `<app-agent-avatar
    [isLoading]="isLoading"
    [fullName]="fullName"
    [profilePic]="profilePic"
  ></app-agent-avatar>`,
  standalone: false,
})
class HostComponent {
  isLoading = false;
  fullName: string | null = null;
  profilePic: string | null = null;
}

@NgModule({ declarations: [HostComponent], imports: [AgentsModule] })
class HostModule {}

describe('AgentAvatarComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const root = () => fixture.nativeElement as HTMLElement;
  const initials = () => root().querySelector('.agent-avatar-initials') as HTMLElement | null;
  const letters = () => Array.from(initials()?.querySelectorAll('span') ?? []).map((s) => s.textContent);

  function create(init: Partial<HostComponent>): void {
    TestBed.configureTestingModule({ imports: [HostModule] });
    fixture = TestBed.createComponent(HostComponent);
    // Set before the first detectChanges, since the avatar chooses between picture and initials in
    // ngOnInit and does not choose again when an input changes.
    Object.assign(fixture.componentInstance, init);
    fixture.detectChanges();
  }

  // For 'chan tai man' the tint is 99 % 10 = 9 and the letters come from the first two words; the
  // pattern's tail swallows the third. 'Wong ' has no character after its blank, so the second
  // letter stays empty. The dot does not match a leading line break: no letters, yet its code 10
  // still gives tint 0.
  it.each([
    ['a Latin name of three words', 'chan tai man', ['C', 'T'], 'background-color-9'],
    ['a Chinese name', '陳志明', ['陳'], `background-color-${'陳'.charCodeAt(0) % 10}`],
    ['a name with whitespace at its end', 'Wong ', ['W'], 'background-color-7'],
    ['a name with a run of blanks between its words', 'Lee   Ka Yan', ['L', 'K'], 'background-color-6'],
    ['a name that starts with a line break', '\nHo', [], 'background-color-0'],
    ['no name', null, [], null],
  ])('without a picture, %s shows its initials on the tint of its first character', (_case, fullName, chars, tint) => {
    create({ fullName });
    expect(root().querySelector('lazy-img')).toBeNull();
    expect(letters()).toEqual(chars);
    const classes = Array.from(initials()!.classList).filter((c) => c.startsWith('background-color-'));
    expect(classes).toEqual(tint ? [tint] : []);
  });

  it('switches to the initials when the picture fails to load', () => {
    create({ fullName: 'Ho Wing Sze', profilePic: '/agents/broken.png' });
    const img = root().querySelector('lazy-img img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('/agents/broken.png');
    expect(initials()).toBeNull();
    img.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(root().querySelector('lazy-img')).toBeNull();
    expect(letters()).toEqual(['H', 'W']);
  });

  it('shows the placeholder while loading, never the initials, and keeps the picture area when the agent arrives', () => {
    create({ isLoading: true, fullName: 'Chan Tai Man' });
    expect(root().querySelector('.agent-avatar-loading')).not.toBeNull();
    expect(initials()).toBeNull();

    // ngOnInit ran while loading and left isImageValid true, so even an empty picture address
    // arriving later does not bring up the initials.
    Object.assign(fixture.componentInstance, { isLoading: false, profilePic: '' });
    fixture.detectChanges();
    expect(root().querySelector('.agent-avatar-loading')).toBeNull();
    expect(root().querySelector('lazy-img')).not.toBeNull();
    expect(initials()).toBeNull();
  });
});
