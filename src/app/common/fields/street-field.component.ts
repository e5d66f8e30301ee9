/*
 * A three-row text box for a street, built on the shared field inputs. It leaves the text to its
 * parent: each edit goes out through `valueChange`, with a missing value sent as empty text.
 */
import { Component } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Field } from './field';

@Component({
  selector: 'app-street-field',
  imports: [IonTextarea],
  template: `
    @if (label(); as label) {
      <ion-textarea
        class="field"
        labelPlacement="stacked"
        autocapitalize="words"
        [class.readonly]="readonly()"
        [attr.aria-label]="label"
        [label]="labelled() ? label : undefined"
        [placeholder]="labelled() ? '' : label"
        [rows]="3"
        [required]="true"
        [readonly]="readonly()"
        [value]="value()"
        (ionInput)="valueChange.emit($event.detail.value ?? '')"
      />
    }
  `,
})
export class StreetFieldComponent extends Field {}
