import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** Stand-in for one tab of the dashboard; shows the tab's title. */
@Component({
  selector: 'app-my-estate-tab',
  template: `<h2>{{ title }}</h2>`,
  standalone: false,
})
export class MyEstateTabPage {
  readonly title: string;

  constructor(route: ActivatedRoute) {
    this.title = route.snapshot.data['title'] ?? '';
  }
}
