/*
 * Checks the drawn output of the steps panel: its fixed headings and three steps, and the banner
 * box, which depends on two inputs. `show` sets both inputs, draws once and returns the root
 * element, which the tests then query.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToolsModule } from './tools.module';

@Component({
  template: `<app-davono-tool-steps [banner]="banner" [bannerBgColor]="colour" />`,
  imports: [ToolsModule],
})
class HostComponent {
  banner: string | null = null;
  colour: string | null = null;
}

describe('DavonoToolStepsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
  });

  function show(banner: string | null, colour: string | null): HTMLElement {
    // Both inputs are set before the first drawing, so the component never passes through a state
    // with only one of them.
    Object.assign(fixture.componentInstance, { banner, colour });
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  it('shows the headings and the three steps with their pictures, titles and two-part texts, arrows between', () => {
    const root = show(null, null);
    // The texts are compared without trimming, so white space added around them in the template
    // fails the test.
    expect(root.querySelector('.tool-steps-heading')?.textContent).toBe('Quorvel小工具，幫你處理煩瑣事務');
    expect(root.querySelector('.tool-steps-subheading')?.textContent).toBe('申請三步曲');
    const steps = Array.from(root.querySelectorAll('.tool-step'));
    expect(
      steps.map((s) => [
        s.querySelector('img')!.getAttribute('src'),
        s.querySelector('.tool-step-title')!.textContent,
        Array.from(s.querySelectorAll('.tool-step-text span')).map((p) => p.textContent),
      ]),
    ).toEqual([
      ['/assets/imgs/inspection-application-step-1.png', '快速申請', ['留下聯絡資料及', '服務要求']],
      [
        '/assets/imgs/inspection-application-step-2.png',
        '配對服務',
        ['Quorvel根據你的要求，', '為你智能配對最合適的服務夥伴'],
      ],
      ['/assets/imgs/inspection-application-step-3.png', '極速跟進', ['服務夥伴直接聯絡，', '為你安排最貼心的服務']],
    ]);
    // Step 1 always breaks its text; steps 2 and 3 only on wide screens.
    expect(steps.map((s) => s.querySelector('br')!.classList.contains('wide-only'))).toEqual([false, true, true]);
    const arrows = Array.from(root.querySelectorAll('.tool-steps-row > ion-icon.tool-steps-arrow'));
    // An arrow sits directly after a step. Two of them for three steps means none follows the
    // last.
    expect(arrows.map((a) => a.previousElementSibling?.className)).toEqual(['tool-step', 'tool-step']);
    // Read as a property of the icon element, since a bound `src` need not show up as an
    // attribute.
    expect((arrows[0] as HTMLElement & { src: string }).src).toBe('/assets/icon/chevron-forward-outline.svg');
  });

  // The box needs both a picture and a colour: a missing colour, a null picture and an empty
  // picture each leave it out, and only the last row draws it.
  it.each([
    ['/assets/imgs/banner/banner-0.png', null, false],
    [null, '#7CBDBD', false],
    ['', '#7CBDBD', false],
    ['/assets/imgs/banner/banner-0.png', '#7CBDBD', true],
  ])('banner %j on %j: banner box %s, steps unchanged', (banner, colour, shown) => {
    const root = show(banner, colour);
    const box = root.querySelector('.tool-steps-banner') as HTMLElement | null;
    expect(box !== null).toBe(shown);
    if (box) {
      // The style reads back in rgb form: 7C is 124 and BD is 189.
      expect(box.style.backgroundColor).toBe('rgb(124, 189, 189)');
      expect(box.querySelector('img')!.getAttribute('src')).toBe(banner);
    }
    // Checked for each row, with or without the box, as the banner must not affect the steps.
    expect(root.querySelectorAll('.tool-step').length).toBe(3);
    expect(root.querySelector('.tool-steps-subheading')?.textContent).toBe('申請三步曲');
  });
});
