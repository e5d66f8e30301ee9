/*
 * Draws a square profile photo, or a bundled picture where there is none.
 */
import { Component, input } from '@angular/core';
import { FilePipe } from './file.pipe';

@Component({
  selector: 'app-avatar',
  imports: [FilePipe],
  template: `
    <img
      class="custom-thumbnail"
      alt="Profile photo"
      [src]="photo() ? ('/uploads/profiles/' + photo() | file) : './assets/temporary.png'"
      [width]="size()"
      [height]="size()"
    />
  `,
  styles: `
    img {
      display: block;
    }
  `,
})
export class AvatarComponent {
  /**
   * A photo named a.png becomes /uploads/profiles/a.png, and the file pipe then puts API_URL
   * before it.
   */
  readonly photo = input<string | null>();
  readonly size = input.required<number>();
}
