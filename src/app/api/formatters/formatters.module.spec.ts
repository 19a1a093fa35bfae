/*
 * Renders a small host component and reads back the text of its paragraphs, which shows that five
 * of the module's pipes resolve by name in a template and get their dependencies injected. The
 * criteria lists come from a fixture bound to the CRITERIA_LISTS token, so the pipes can turn
 * codes into names.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { criteriaListsOf } from '../../../testing/criteria-lists-fixture';
import { listAgentRecords, saleListing } from '../../../testing/listing-fixtures';
import { CRITERIA_LISTS } from './criteria-lists';
import { FormattersModule } from './formatters.module';

@Component({
  selector: 'app-formatter-host',
  standalone: true,
  imports: [FormattersModule],
  template: `<p class="price">{{ 6500000 | priceFormat }}</p>
    <p class="agent">{{ (agent | propertyAgentDisplay)?.subDistrict }}</p>
    <p class="listing">{{ (listing | propertyDisplay)?.price }} {{ listing | structureFormat }}</p>
    <p class="name">{{ 'buyer/article_list' | camelCase }}</p>`,
})
class FormatterHostComponent {
  agent = listAgentRecords()[0];
  listing = saleListing();
}

describe('FormattersModule', () => {
  it('applies the pipes in templates with the injected criteria lists', () => {
    TestBed.configureTestingModule({
      imports: [FormatterHostComponent],
      providers: [{ provide: CRITERIA_LISTS, useValue: criteriaListsOf() }],
    });
    const fixture = TestBed.createComponent(FormatterHostComponent);
    // The bindings are evaluated here; before this call the paragraphs hold no formatted text to
    // query.
    fixture.detectChanges();
    const text = (selector: string) => fixture.nativeElement.querySelector(selector).textContent.trim();
    expect(text('.price')).toBe('650萬');
    expect(text('.agent')).toBe('中上環');
    expect(text('.listing')).toBe('售 650萬 2房, 1套房, 1廳, 2洗手間, 1露台');
    expect(text('.name')).toBe('BuyerArticleList');
  });
});
