mkdir -p yedek/{2024,2025}/{ocak,şubat}
ls yedek/*
