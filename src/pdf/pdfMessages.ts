/** Titles and messages of the documents list's failures. */
export const pdfMessages = {
  noDocumentsTitle: 'No documents found',
  noDocumentsMessage: 'No pdf documents have been added yet. Please, contact the developer.',
  networkErrorTitle: 'Network error',
  downloadFailedMessage:
    'Failed to download pdf documents. Is the device online?\nOnce downloaded, the documents will be available offline.',
  errorTitle: 'Error',
  displayFailedMessage: 'There was an error while trying to display pdf documents.',
  loadMoreFailedMessage: 'Failed to load more pdf documents',
  somethingWentWrongMessage: 'Something went wrong',
} as const;
