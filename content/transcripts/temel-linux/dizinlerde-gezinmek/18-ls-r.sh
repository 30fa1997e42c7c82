ls -R projeler
