import { useEffect, useState } from 'react';

import type { FaqArticle } from '@/member/api/supportRecords';
import { listPublishedFaqs } from '@/member/api/supportService';

/** The published articles, read once; a failed read leaves the list empty without a message. */
export function useFaqList() {
  const [faqs, setFaqs] = useState<FaqArticle[]>([]);
  const [faqLoading, setFaqLoading] = useState(true);

  useEffect(() => {
    let active = true;
    listPublishedFaqs()
      .then((articles) => {
        if (active) setFaqs(articles);
      })
      .catch(() => {})
      .finally(() => {
        if (active) setFaqLoading(false);
      });
    return () => {
      active = false;
    };
  }, []);

  return { faqs, faqLoading };
}
