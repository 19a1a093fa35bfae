import { AbstractControl, FormArray, FormGroup } from '@angular/forms';

/** Error tree of a control: its error record, or for a group its own errors and those of its children. */
export function formErrorTree(control: AbstractControl | null | undefined): any {
  if (!control) {
    return null;
  }
  if (control instanceof FormGroup || control instanceof FormArray) {
    const tree: Record<string, unknown> = {};
    if (control.errors) {
      tree['groupErrors'] = control.errors;
    }
    const children = control.controls as Record<string, AbstractControl>;
    for (const key of Object.keys(children)) {
      const child = formErrorTree(children[key]);
      if (child !== null) {
        tree[key] = child;
      }
    }
    return Object.keys(tree).length > 0 ? tree : null;
  }
  return control.errors ?? null;
}
