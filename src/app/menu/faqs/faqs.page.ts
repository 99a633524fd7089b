/*
 * Loads the questions and answers once and shows those that match the search text. The full list
 * is kept apart from the displayed one, and each search filters the full list again, so shortening
 * the text brings questions back. Both lists hold the same objects, which is how an opened answer
 * stays open while the search changes.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add, arrowBack, remove } from 'ionicons/icons';

import { ApiPaths } from '../../core/api-paths';
import { ResponseCode } from '../../core/enums/response-code';
import { HttpService } from '../../core/transport/http.service';
import { EmptyDataLayoutComponent } from '../../core/widgets/empty-data-layout/empty-data-layout.component';
import { HtmlLinksDirective } from '../../core/widgets/html-links.directive';
import { MenuPageFrame } from '../menu-page-frame';
import { Faq, FaqWire, filterFaqs } from './faq';

/** The service's questions and answers, searchable. */
@Component({
  selector: 'app-faqs',
  templateUrl: './faqs.page.html',
  styleUrl: './faqs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    IonContent,
    EmptyDataLayoutComponent,
    HtmlLinksDirective,
  ],
})
export class FaqsPage extends MenuPageFrame {
  protected readonly className = 'FaqsPage';
  private readonly http = inject(HttpService);

  /**
   * Null means nothing has been loaded yet, while an empty array means the server had no
   * questions; filterList depends on the difference.
   */
  private faqList: Faq[] | null = null;
  protected readonly displayList = signal<readonly Faq[]>([]);
  protected readonly searchText = signal('');

  constructor() {
    super();
    addIcons({ add, arrowBack, remove });
    void this.loadData();
  }

  async loadData(): Promise<void> {
    try {
      const answer = await this.http.getRequestWithProgress(ApiPaths.getApiFaqs);
      if (answer?.getCode() === ResponseCode.SUCCESS) {
        const data = answer.getData();
        // A success whose data is not an array counts as an empty list.
        this.faqList = Array.isArray(data) ? (data as FaqWire[]).map((entry) => Faq.fromJson(entry)) : [];
        // Filters with the current text, so a search typed while the request was running is
        // already applied.
        this.displayList.set(filterFaqs(this.faqList, this.searchText()));
      } else {
        // The second argument tells whether questions from an earlier load exist.
        this.applyEmptyRule(answer, (this.faqList?.length ?? 0) > 0);
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'loadData');
    }
  }

  /**
   * A cleared search bar may report null, which becomes an empty text and shows every question.
   * Before the first load only the text is stored, and loadData applies it later.
   */
  filterList(event: Event): void {
    try {
      this.searchText.set(String((event as CustomEvent<{ value?: string | null }>).detail?.value ?? ''));
      if (this.faqList) {
        this.displayList.set(filterFaqs(this.faqList, this.searchText()));
      }
    } catch (error) {
      this.errors.handleException(error, this.className, 'filterList');
    }
  }

  protected toggle(faq: Faq): void {
    faq.isexpanded = !faq.isexpanded;
    // the rows are the same objects; a new list tells the template one of them changed
    this.displayList.update((list) => [...list]);
  }
}
