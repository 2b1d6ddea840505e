/** What the customer sees when start-up cannot fetch its configuration or its texts: a plain notice and a retry. */
export function StartupFailureNotice({ onRetry }: { onRetry: () => void }) {
  // Both languages are written out here instead of being looked up, because the texts may be the
  // very thing that could not be fetched. For the same reason the markup uses plain elements with
  // inline styles and a generic font. The button just calls onRetry and keeps no state, so each
  // press calls it again.
  return (
    <main
      data-testid="startup_failure"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: 24,
        maxWidth: 480,
        margin: '0 auto',
        fontFamily: 'sans-serif',
      }}
    >
      <h1 style={{ fontSize: 20, margin: 0 }}>Velmora could not start</h1>
      <p style={{ margin: 0 }}>Check your internet connection and try again.</p>
      <p lang="bn" style={{ margin: 0 }}>
        ভেলমোরা চালু করা যায়নি। ইন্টারনেট সংযোগ দেখে আবার চেষ্টা করুন।
      </p>
      <button
        type="button"
        data-testid="startup_retry"
        onClick={onRetry}
        style={{
          padding: '12px 16px',
          fontSize: 16,
          borderRadius: 8,
          border: 'none',
          background: '#1b5e20',
          color: '#ffffff',
        }}
      >
        Retry / আবার চেষ্টা করুন
      </button>
    </main>
  );
}
