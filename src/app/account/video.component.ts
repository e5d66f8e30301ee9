/*
 * Prepares a training video for a dialog. The template's data is derived from the training input
 * and recomputed when that changes. A link that readYouTubeLink rejects leaves the player
 * undefined, while the title is still built.
 */
import { Component, computed, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { ContentListing } from '../app.models';
import { DialogHeaderComponent } from '../common/dialogs/dialog-header.component';
import { injectClose } from '../common/dialogs/overlays';
import { textOf } from '../common/values';
import { readYouTubeLink } from './youtube';

@Component({
  selector: 'app-video',
  imports: [DialogHeaderComponent, IonContent],
  templateUrl: './video.component.html',
  styleUrl: './video.component.css',
})
export class VideoComponent {
  private readonly sanitizer = inject(DomSanitizer);

  readonly training = input<ContentListing>();

  protected readonly closeModal = injectClose();
  /**
   * Angular refuses a plain string as a frame address, so the player has to be marked as a
   * resource URL. That bypass relies on readYouTubeLink building the address itself, on a fixed
   * host with a checked id.
   */
  protected readonly data = computed(() => {
    const video = readYouTubeLink(this.training()?.video_link);
    return {
      title: `Training Video for ${textOf(this.training()?.title)}`,
      player: video && this.sanitizer.bypassSecurityTrustResourceUrl(video.player),
    };
  });
}
