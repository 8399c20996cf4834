interface Props {
  kopyala: () => void;
  kaydet: () => void;
  kopyaEtiketi?: string;
  /** Nothing to copy or file yet. */
  pasif?: boolean;
}

/** Copy the result as text, or file it into a job: the pair under every result. */
export function KopyalaKaydet({ kopyala, kaydet, kopyaEtiketi = '📋 Kopyala', pasif = false }: Props) {
  return (
    <div class="kopyala-kaydet">
      <button type="button" class="dugme ikincil" disabled={pasif} onClick={kopyala}>
        {kopyaEtiketi}
      </button>
      <button type="button" class="dugme birincil" disabled={pasif} onClick={kaydet}>
        💾 İşe kaydet
      </button>
    </div>
  );
}
